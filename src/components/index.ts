// The one import point of the app's reusable components for screens and composite components.
// Members never import this index: they take each other from their own modules, so that every
// export here is defined by the time a screen reads it, whatever the order of loading.
export { Button } from './Button';
export { CodePushUpdateButton } from './CodePushUpdateButton';
export { DatePicker } from './DatePicker';
export { FastImageBackground } from './FastImageBackground';
export { HideToBottomView } from './HideToBottomView';
export { Icon } from './icons/Icon';
export { LoaderWrapper } from './LoaderWrapper';
export { QORModal as Modal } from './QORModal';
export { Page } from './Page';
export { SeparationLine } from './SeparationLine';
export { SwitchAndLabel } from './SwitchAndLabel';
export { TabBar } from './TabBar';
export { Text } from './Text';
