import type { ReactNode } from 'react';

import type { ArgReader, ArgShape } from './routeArgs';
import type { PageBuilder } from './types';

/** A named page, ready to push. */
export interface GeneratedRoute {
  name: string;
  build: PageBuilder;
  /** What the page leaves transparent shows the page beneath (the notices dim it instead). */
  transparent: boolean;
}

/** One entry of the route table, its argument type erased. */
export interface RouteDefinition {
  readonly name: string;
  readonly shape: ArgShape;
  readonly transparent: boolean;
  /** The route for these arguments, or undefined when its reader can't read them. */
  generate(args: unknown): GeneratedRoute | undefined;
}

export interface RouteOptions {
  transparent?: boolean;
}

export function defineRoute<A>(
  name: string,
  reader: ArgReader<A>,
  page: (args: A) => ReactNode,
  options: RouteOptions = {},
): RouteDefinition {
  const transparent = options.transparent ?? false;
  return {
    name,
    shape: reader.shape,
    transparent,
    generate(args) {
      const read = reader.read(args);
      if (read === undefined) return undefined;
      return { name, build: () => page(read), transparent };
    },
  };
}

/** A lookup's answer: at once, or once the table holding the name has loaded. */
export type RouteFound = GeneratedRoute | undefined | Promise<GeneratedRoute | undefined>;

export type RouteLookup = (name: string, args: unknown) => RouteFound;

/** Indexes a list of entries by name; a name listed twice is a programming error. */
export function indexRoutes(definitions: readonly RouteDefinition[]): ReadonlyMap<string, RouteDefinition> {
  const byName = new Map<string, RouteDefinition>();
  for (const definition of definitions) {
    if (byName.has(definition.name)) throw new Error(`Route ${definition.name} is registered twice`);
    byName.set(definition.name, definition);
  }
  return byName;
}

export function lookupIn(
  table: ReadonlyMap<string, RouteDefinition>,
): (name: string, args: unknown) => GeneratedRoute | undefined {
  return (name, args) => table.get(name)?.generate(args);
}
