/*
 * Reads the settings from the environment, builds the back end around an emulator-based identity
 * and listens until SIGINT or SIGTERM closes it.
 */
import { ConfigError, readConfig } from './config';
import { emulatorIdentity } from './identity';
import { createBackend } from './server';

// Starts the stand-in back end: `npx tsx dev-backend/main.ts` (PORT, AUTH_EMULATOR_HOST, PUBLIC_URL).

async function main(): Promise<void> {
  let config;
  try {
    config = readConfig(process.env);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`stand-in back end not started: ${error.message}`);
    // Exit code 2 marks bad settings, while other failures end with 1 through the catch at the
    // bottom.
    process.exit(2);
  }
  const backend = createBackend({
    identity: emulatorIdentity({ host: config.authEmulatorHost, apiKey: config.authApiKey }),
    publicUrl: config.publicUrl,
    log: process.env.QUIET ? undefined : (line) => console.log(line),
  });
  const address = await backend.listen(config.port);
  console.log(`stand-in back end on ${address} (Auth emulator ${config.authEmulatorHost})`);
  // Exits only once close has finished, so the server gets to shut down first.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
