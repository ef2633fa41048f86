import { configure } from '@testing-library/react-native';

// Widget tests that wait on the real test backend get more than the default second when the
// machine is busy running every suite at once.
configure({ asyncUtilTimeout: 5000 });
