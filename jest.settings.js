// The build settings every jest run sees: a test build on loopback.
module.exports = {
  appEnv: 'test',
  // The emulator tests are pointed at the services that scripts/with-services.mjs started.
  backendUrl: process.env.QM_BACKEND_URL ?? 'http://127.0.0.1:8787',
  authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  firebaseApiKey: 'demo-api-key',
  firebaseProjectId: 'demo-quelmora',
  privacyUrl: 'https://quelmora.example/privacy',
  licenceUrl: 'https://quelmora.example/eula',
  mailSender: 'noreply@quelmora.example',
  mailGmailWebLink: 'https://mail.google.com/mail/',
  fakeServices: '1',
};
