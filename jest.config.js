// Each HTTP test file runs its own stand-in on a port of its worker; the base is random per run
// so that two runs on one machine do not collide, and below the ports the system hands out to
// outgoing connections and to servers on port 0. Workers inherit it through the environment.
process.env.STANDIN_PORT_BASE ??= String(20000 + Math.floor(Math.random() * 12000));

const shared = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts', '<rootDir>/jest.screens.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@adobe/.*|@fullstory/.*|apptentive-react-native|react-native-marketingcloudsdk|redux-persist))',
  ],
};

module.exports = {
  // A passing run prints its summary only; a failing test is printed whole however many ran.
  reporters: [['summary', { summaryThreshold: 0 }]],
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/stand-in/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.http\\.test\\.tsx?$'],
    },
    {
      // Request functions talk to the stand-in over real HTTP, so axios must use Node's adapter.
      ...shared,
      displayName: 'http',
      testEnvironment: 'node',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.http-env.ts'],
      testMatch: ['<rootDir>/src/**/*.http.test.{ts,tsx}', '<rootDir>/stand-in/**/*.http.test.ts'],
    },
  ],
};
