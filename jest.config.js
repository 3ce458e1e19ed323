const preset = require('jest-expo/jest-preset');

// ESM-only packages must go through Babel too; keep the preset's regex shape.
const esm = ['parse5', 'entities', 'uuid', 'rxjs'];
const [first, ...rest] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esm.join('|')}|`), ...rest],
  // The top folders' path aliases, as tsconfig.json declares them.
  moduleNameMapper: { '^@/(app|views|widgets|core|platform|renderer)(/.*)?$': '<rootDir>/src/$1$2' },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  passWithNoTests: false,
  // The first test of a file pays for transforming its imports on a cold cache (a fresh CI clone).
  testTimeout: 30_000,
};
