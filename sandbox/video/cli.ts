// Starts the video-server stand-ins on their own: npx tsx sandbox/video/cli.ts [--base 4150]
// Prints the ports as JSON; stops on SIGINT or SIGTERM.
import { startVideoServers, type VideoServerOptions } from './servers';

const baseArg = process.argv.indexOf('--base');
const base = baseArg > 0 ? Number(process.argv[baseArg + 1]) : 0;
const port = (offset: number) => (base > 0 ? base + offset : 0);

const servers: VideoServerOptions[] = [
  { name: 'dguard-1', kind: 'dguard', port: port(0) },
  { name: 'dguard-2', kind: 'dguard', port: port(1) },
  { name: 'digifort', kind: 'digifort', port: port(2) },
  { name: 'vespra', kind: 'vespra', port: port(3) },
];

startVideoServers({ servers }).then(
  (video) => {
    console.log(JSON.stringify({ ports: video.ports }));
    const stop = () => void video.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`video stand-ins could not start: ${error.message}`);
    process.exit(1);
  },
);
