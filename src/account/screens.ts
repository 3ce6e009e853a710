// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui/essentials';

export const AuthStack = lazyScreen(() =>
  import('./navigation/AuthStack').then((m) => m.AuthStack),
);
export const ReferAFriendScreen = lazyScreen(() =>
  import('./screens/ReferAFriend/ReferAFriendScreen').then((m) => m.ReferAFriendScreen),
);
