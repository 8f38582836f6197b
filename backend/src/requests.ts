import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// Checks of a GraphQL request before it runs: its size and shape, and what the token-free
// address may run.

/** Selection sets inside one another, fragments followed; the app's deepest documents reach 6. */
export const MAX_DEPTH = 15;
/** Aliased fields of one operation, fragments followed; the app's documents use at most 9. */
export const MAX_ALIASES = 50;
/** Brackets of any kind inside one another in the text, so that parsing never runs deep. */
const MAX_NESTING = 64;

export interface Refusal {
  status: number;
  message: string;
}

/** The operations of a request body: one record or a batch of them. */
export function operationsOf(body: unknown): unknown[] {
  return Array.isArray(body) ? body : [body];
}

function queryText(operation: unknown): string | null {
  if (!operation || typeof operation !== 'object') return null;
  const query = (operation as { query?: unknown }).query;
  return typeof query === 'string' ? query : null;
}

/** The deepest bracket nesting of a document's text, strings and comments left out. */
function nesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (text.startsWith('"""', i)) {
      i += 3;
      while (i < text.length && !text.startsWith('"""', i)) i += text[i] === '\\' ? 2 : 1;
      i += 2;
    } else if (c === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    } else if (c === '{' || c === '[' || c === '(') {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > MAX_NESTING) return deepest;
    } else if (c === '}' || c === ']' || c === ')') {
      depth -= 1;
    }
  }
  return deepest;
}

/** Depth and aliases of each operation, each fragment measured once; cycles count as nothing. */
function measure(document: DocumentNode): { depth: number; aliases: number } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, { depth: number; aliases: number }>();
  const open = new Set<string>();

  const ofFragment = (name: string) => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment || open.has(name)) return { depth: 0, aliases: 0 };
    open.add(name);
    const result = ofSet(fragment.selectionSet);
    open.delete(name);
    measured.set(name, result);
    return result;
  };
  const ofSet = (set: SelectionSetNode): { depth: number; aliases: number } => {
    let depth = 0;
    let aliases = 0;
    for (const selection of set.selections) {
      let inner = { depth: 0, aliases: 0 };
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        if (selection.selectionSet) {
          const child = ofSet(selection.selectionSet);
          inner = { depth: child.depth + 1, aliases: child.aliases };
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = ofSet(selection.selectionSet);
      } else {
        inner = ofFragment(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      aliases += inner.aliases;
    }
    return { depth, aliases };
  };

  let depth = 0;
  let aliases = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const result = ofSet(definition.selectionSet);
    depth = Math.max(depth, result.depth + 1);
    aliases = Math.max(aliases, result.aliases);
  }
  return { depth, aliases };
}

/** Parses a document that passed the nesting check; null when it is not valid syntax. */
function parsed(text: string): DocumentNode | null {
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** Refuses a query nested too deep or with too many aliases before anything parses it deeply. */
export function checkLimits(texts: string[]): Refusal | null {
  for (const text of texts) {
    if (nesting(text) > MAX_NESTING) {
      return { status: 400, message: 'The query is nested too deeply to be read.' };
    }
    const document = parsed(text);
    // Syntax errors are the GraphQL server's to report.
    if (!document) continue;
    const { depth, aliases } = measure(document);
    if (depth > MAX_DEPTH) {
      return { status: 400, message: `The query is nested deeper than ${MAX_DEPTH} levels.` };
    }
    if (aliases > MAX_ALIASES) {
      return { status: 400, message: `The query uses more than ${MAX_ALIASES} aliases.` };
    }
  }
  return null;
}

/** The query texts of a request: those of the body's operations and of the address. */
export function queryTexts(body: unknown, search: URLSearchParams): string[] {
  const texts = operationsOf(body)
    .map(queryText)
    .filter((text): text is string => text !== null);
  const fromAddress = search.get('query');
  return fromAddress === null ? texts : [...texts, fromAddress];
}

/**
 * The token-free address runs only the app-token mutation: every operation of the request must
 * be one document holding one mutation whose only root field is `AppAuth`.
 */
export function checkAppAuthOnly(body: unknown): Refusal | null {
  const refusal = {
    status: 403,
    message: 'Only the AppAuth mutation is answered here; other operations need a token.',
  };
  const operations = operationsOf(body);
  if (!operations.length) return refusal;
  for (const operation of operations) {
    const text = queryText(operation);
    const document = text === null ? null : parsed(text);
    if (!document) return refusal;
    const [definition, ...others] = document.definitions;
    if (others.length || definition?.kind !== Kind.OPERATION_DEFINITION) return refusal;
    if (definition.operation !== 'mutation') return refusal;
    const fields = definition.selectionSet.selections;
    if (!fields.every((s) => s.kind === Kind.FIELD && s.name.value === 'AppAuth')) {
      return refusal;
    }
  }
  return null;
}
