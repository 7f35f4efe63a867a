// Part of `npm run build`: compresses the app's build once, beside its files.
import path from 'node:path';
import { precompressDir } from '../web/precompress.ts';

const dir = path.resolve(process.argv[2] ?? 'dist');
await precompressDir(dir);
console.log(`[build] compressed the text files of ${path.relative(process.cwd(), dir) || '.'}`);
