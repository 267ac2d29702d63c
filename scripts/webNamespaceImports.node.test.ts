import { transformSync } from '@babel/core';
import { join } from 'node:path';

// The web build's rewrite of `import * as RN from 'react-native'`, followed by react-native-web's own plugin as in
// the web build, so the test sees which modules the bundle ends up asking for.
function web(source: string): string {
  return transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [join(__dirname, 'webNamespaceImports.js'), 'babel-plugin-react-native-web'],
  })!.code!;
}

describe('a react-native namespace import on web', () => {
  it('read only as RN.Name becomes one import per export, none of the whole library', () => {
    const out = web(
      "import * as RN from 'react-native';\nlet m;\ntry { m = RN.InteractionManager; } catch {}\nexport const p = RN.Platform.OS, m2 = RN.InteractionManager;",
    );
    expect(out).toContain('from "react-native-web/dist/exports/InteractionManager"');
    expect(out).toContain('from "react-native-web/dist/exports/Platform"');
    expect(out).not.toMatch(/react-native-web\/dist\/index|from "react-native"|RN\./);
    // One import per export, however often it is read.
    expect(out.match(/exports\/InteractionManager/g)).toHaveLength(1);
  });

  it.each([
    ['a method called on it', 'RN.Alert.alert; RN.foo();'],
    ['a computed member', 'RN[name];'],
    ['the namespace passed on', 'use(RN);'],
    ['a member written', 'RN.Platform = 1;'],
  ])('stays whole when used otherwise: %s', (_case, use) => {
    const out = web(`import * as RN from 'react-native';\n${use}`);
    expect(out).toContain('import * as RN from "react-native-web/dist/index"');
  });

  it('leaves other libraries alone', () => {
    expect(web("import * as R from 'react';\nR.useState;")).toContain('import * as R from');
  });
});
