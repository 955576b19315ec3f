// Gives the local Auth emulator one verified member, "ann" of the stand-in's fixtures,
// so that a person can sign in from `npm start`. Emulator only; nothing here is a real account.
import { createAccount, markEmailVerified, signIn } from '../e2e/support/emulator';

const email = process.env.DEMO_EMAIL ?? 'ann@quelmora.example';
const password = process.env.DEMO_PASSWORD ?? 'Passw0rd!';

async function seed() {
  try {
    await signIn(email, password);
  } catch {
    const account = await createAccount({ email, password, displayName: 'ann' });
    await markEmailVerified(account.uid);
  }
  console.log(`demo member on the emulator: ${email} / ${password}`);
}

void seed();
