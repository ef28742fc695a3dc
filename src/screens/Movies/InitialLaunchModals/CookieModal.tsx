import { Modal } from '../../../components';
import { CookieConfiguration, type CookieConfigurationProps } from '../../CookieConfiguration';

export interface CookieModalProps extends CookieConfigurationProps {
  visible: boolean;
}

// The back key leaves the question open: the user answers it before going on.
const stayOpen = () => {};

/** The consent form in its short form, over the whole screen, until an answer is given. */
export function CookieModal({ visible, ...form }: CookieModalProps) {
  return (
    <Modal modalVisible={visible} withHeader={false} animationType="none" onRequestClose={stayOpen}>
      <CookieConfiguration {...form} />
    </Modal>
  );
}
