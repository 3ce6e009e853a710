// What the bundled code takes from `graphql`, from the modules that define it: the package's
// index re-exports the whole library (validation, execution, the type system), which the app
// never runs. `slimEntries.test.ts` fails when the bundled code needs a name not listed here.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
