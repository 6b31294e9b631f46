// Style-module class names: the class's own name and a digest of its file's path. The same for
// every class of a file, so that the first route's class maps and its style sheet compress
// well (the default's line number after each name is a few bytes the compression cannot find
// again), and still readable.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/** For `css.modules.generateScopedName`; `root`: the project's directory, so that every checkout names alike. */
export function classNames(root: string): (name: string, file: string) => string {
  const digests = new Map<string, string>();
  return (name, file) => {
    const path = relative(root, file.split('?')[0]);
    let digest = digests.get(path);
    if (digest === undefined) {
      digest = createHash('sha1').update(path).digest('hex').slice(0, 8);
      digests.set(path, digest);
    }
    return `_${name}_${digest}`;
  };
}
