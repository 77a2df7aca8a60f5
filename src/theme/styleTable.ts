// Written by scripts/build-style-table.mjs before the web build and the tests; not kept in git.
// Read with require so the type check does not need the file.
export const styleTable: Record<string, unknown> = require('./generated/styleTable.json');
