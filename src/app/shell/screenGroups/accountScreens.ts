// The browser build's script for the account screens and the QR login.
export { AccountCancel } from '@/screens/account/AccountCancel';
export { AccountCancelInfo } from '@/screens/account/AccountCancelInfo';
export { PersonalInformationList } from '@/screens/account/PersonalInformationList';
export { ScanResult } from '@/screens/account/ScanResult';
export { ScanScreen } from '@/screens/account/ScanScreen';
export { ThirdInformationList } from '@/screens/account/ThirdInformationList';
