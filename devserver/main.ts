/*
 * Starts the development server from the command line and prints its address and demo account.
 */
import { DEMO_ACCOUNT } from './db';
import { DevServer } from './server';

// Usage: tsx devserver/main.ts [--port N] [--dist DIR]
const args = process.argv.slice(2);
/**
 * A flag given last, with no value after it, counts as absent.
 */
const option = (name: string) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};

const server = new DevServer({ distDir: option('--dist') });
// The port comes from --port, then PORT, then 8090.
void server.listen(Number(option('--port') ?? process.env.PORT ?? 8090)).then((address) => {
  console.log(`Kestrova stand-in on ${address}`);
  console.log(
    `Demo account: ${DEMO_ACCOUNT.email} (or "${DEMO_ACCOUNT.username}"); its password is in the README`,
  );
});
