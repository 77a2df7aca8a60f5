import { mapping as evaMapping } from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mapping } from './mapping';
import styleTable from './styleTable.json';

// the merge the kit itself applies to the two mappings
const merge = require('lodash.merge') as (...records: unknown[]) => unknown;

// The kit processes its mapping when the app starts unless it is handed the result; the
// result is kept in styleTable.json. UPDATE_STYLE_TABLE=1 rewrites it after a mapping change.
test('the stored style table is the processed design-system and app mapping', () => {
  const processed = new SchemaProcessor().process(merge({}, evaMapping, mapping) as never);
  if (process.env.UPDATE_STYLE_TABLE === '1') {
    writeFileSync(join(__dirname, 'styleTable.json'), `${JSON.stringify(processed)}\n`);
    return;
  }
  expect(styleTable).toEqual(JSON.parse(JSON.stringify(processed)));
});
