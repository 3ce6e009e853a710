// Runs before the test framework in every test file.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV ?? 'test';
