import { startStandIn } from './server';

// Runs the stand-in on its own: STANDIN_PORT (default 4010), loopback only.
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port });
  console.log(`Commerce stand-in listening on ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
