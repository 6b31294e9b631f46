/** Seeded data for the gallery pages: machines, days and outputs that look like a factory's. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0xffffffff;
  };
}

const KINDS = ['IMM', 'DCM', 'CNC', 'LSR', 'AM'];

export function machineName(i: number): string {
  return `${KINDS[i % KINDS.length]}-${String(i + 1).padStart(4, '0')}`;
}

export function dayLabel(i: number): string {
  const d = new Date(Date.UTC(2024, 4, 1 + i));
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** Output counts: row 0 the column heads, column 0 the machine names. */
export function outputGrid(rows: number, columns: number): string[][] {
  const rnd = seeded(rows * 31 + columns);
  const grid: string[][] = [];
  grid.push(['', ...Array.from({ length: columns - 1 }, (_, c) => dayLabel(c))]);
  if (rows > 0) grid[0][0] = '#';
  for (let r = 1; r < rows; r++) {
    const line = [machineName(r - 1)];
    for (let c = 1; c < columns; c++) line.push(String(Math.floor(rnd() * 12000)));
    grid.push(line);
  }
  return grid;
}
