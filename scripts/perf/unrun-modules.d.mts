export interface UnrunModule {
  module: string;
  owner: string;
  bytes: number;
}

export interface CoverageEntry {
  url: string;
  functions: Array<{ ranges: Array<{ startOffset: number; endOffset: number; count: number }> }>;
}

export function unrunModules(
  distDir: string,
  chunkFiles: string[],
  coverage: CoverageEntry[],
): { modules: UnrunModule[]; bytes: number; brotli: number };
