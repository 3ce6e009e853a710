import { configure } from '@testing-library/react-native';

// A screen's first render in a test file also loads its modules; on a busy machine that can
// take far longer than the library's one-second default for `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 15000 });
