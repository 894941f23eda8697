import { configure } from '@testing-library/react-native';

// Many renders wait on answers of the stand-in back end over real HTTP; a loaded machine needs more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
