import { registerRootComponent } from 'expo';

// Process-wide services, built in this order before the root component exists: the Matomo
// tracker (pending until consent is applied), the translations, the store with its watchers,
// then the push opt-in service.
import './src/services/matomo';
import './src/i18n';
import './src/store/store';
import './src/services/consent';
import Root from './src/app/Root';

registerRootComponent(Root);
