// The part of the synthesizer package's module that the speech stand-ins use; it ships no types.
declare module 'espeak-ng' {
  interface EspeakFileSystem {
    readFile(path: string): Uint8Array;
    writeFile(path: string, data: string | Uint8Array): void;
  }
  interface EspeakModule {
    readonly FS: EspeakFileSystem;
  }
  interface EspeakOptions {
    /** The command line, as separate words: nothing is parsed by a shell. */
    arguments: string[];
    preRun?: ((module: EspeakModule) => void)[];
    print?: (line: string) => void;
    printErr?: (line: string) => void;
  }
  export default function ESpeakNg(options: EspeakOptions): Promise<EspeakModule>;
}
