/**
 * Types the layer table and the import graph: relative specifiers resolve to repo-relative paths,
 * which are checked against the table or become edges searched for circles.
 */
export interface Layer {
  name: string;
  folders: string[];
  mayImport: string[] | '*';
  /**
   * Keyed by layer name and read only when `mayImport` lacks that layer, so naming it in both
   * lifts the entry limit.
   */
  entries?: Record<string, string>;
}
export interface Edge {
  specifier: string;
  target: string;
}
export type ImportGraph = Map<string, Edge[]>;

export interface FeatureLink {
  from: string;
  to: string;
  /** The only modules (repo-relative, no extension) `from` may import of `to`; absent: any. */
  through?: string[];
  why: string;
}

export declare const REPO: string;
export declare const SCREENS: string;
export declare const SHARED_FEATURE: string;
export declare const FEATURE_LINKS: FeatureLink[];
export declare function featureOf(file: string): string | null;
export declare const LAYERS: Layer[];
export declare function layerOf(file: string): Layer | null | undefined;
/**
 * From src/ui/a.ts, '../api/x' gives 'src/api/x'.
 */
export declare function targetOf(fromFile: string, specifier: string): string | null;
export declare function layerFault(fromFile: string, specifier: string): string | null;
export declare function importedFile(fromFile: string, specifier: string): string | null;
export declare function fileEdges(file: string, text: string): Edge[];
export declare function importGraph(folder?: string): ImportGraph;
export declare function circles(graph: ImportGraph): string[][];
/**
 * Begins and ends with `from`: when a and b import each other, a to b gives [a, b, a]; null when
 * `to` never leads back.
 */
export declare function circlePath(graph: ImportGraph, from: string, to: string): string[] | null;
