export { testIDs, testProps, type TestIDs, type TestProps } from './testIDs';
