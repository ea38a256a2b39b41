import { describe, expect, it } from 'vitest';
import { iconDeclarations, splitIconImports } from './iconModules';

describe('one module per icon', () => {
  it("reads each icon's declaration from the set's text", () => {
    const source = `/* Icons, ES Modules */

export const add = "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M1'/></svg>"
export const addCircle = "data:image/svg+xml;utf8,<svg/>";
`;
    const icons = iconDeclarations(source);
    expect([...icons.keys()]).toEqual(['add', 'addCircle']);
    expect(icons.get('add')).toBe(source.split('\n')[2]);
  });

  it('rewrites each import of the set, renames kept, the lines after it in place', () => {
    const code = [
      "import { a } from './a';",
      'import {',
      '  addOutline,',
      '  close as closeIcon,',
      '} from "ionicons/icons";',
      'const x = addOutline;',
      "import { trash } from 'ionicons/icons'",
    ].join('\n');
    const split = splitIconImports(code)!;
    expect(split.split('\n')).toEqual([
      "import { a } from './a';",
      "import { addOutline } from 'quon-icon:addOutline'; import { close as closeIcon } from 'quon-icon:close';",
      '',
      '',
      '',
      'const x = addOutline;',
      "import { trash } from 'quon-icon:trash';",
    ]);
    expect(splitIconImports("import { a } from './a';")).toBeNull();
  });
});
