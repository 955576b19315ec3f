// A test that writes an undeclared console.error or console.warn fails.
require('./src/testing/console').installConsoleGuard();
