// Screens load from the sandbox over real HTTP; on a busy machine one load can outlast the default second of waiting.
require('@testing-library/react-native').configure({asyncUtilTimeout: 5000});
