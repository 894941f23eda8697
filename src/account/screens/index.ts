// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { AuthNavigator } from '../navigation/AuthNavigator';
export { ChangePasswordScreen } from './ChangePassword/ChangePasswordScreen';
export { EditProfileScreen } from './EditProfile/EditProfileScreen';
export { LanguageScreen } from './Language/LanguageScreen';
export { ManageAccountScreen } from './ManageAccount/ManageAccountScreen';
export { MemberInviteScreen } from './MemberInvite/MemberInviteScreen';
export { MembersScreen } from './Members/MembersScreen';
export { ProfileScreen } from './Profile/ProfileScreen';
export { TermsScreen } from './Terms/TermsScreen';
export { TransferOwnershipScreen } from './TransferOwnership/TransferOwnershipScreen';
