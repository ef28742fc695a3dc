export { CTACard } from './CTACard';
export { getButtonItemList } from './getButtonItemList';
export type { ButtonItem } from './getButtonItemList';
export { LogoutButton } from './LogoutButton';
export { MyAccount, myAccountOptions } from './MyAccount';
export { MyAccountContainer } from './MyAccountContainer';
export { MyAccountGridLayout } from './MyAccountGridLayout';
