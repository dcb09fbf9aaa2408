// Two library pieces that every start would download without ever drawing them come in chunks of their
// own, fetched the first time something draws them:
// - the stack header of native-stack's web view (with the colour library it brings): this app's stacks
//   hide it on every screen;
// - react-native-web's Animated.FlatList and Animated.SectionList (the virtualized list code), which the
//   Animated object carries along: only the top tab bar of some areas draws one.
// Only the web build is changed; tests and the dev server run the libraries as they are.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const elementsDir = join(dirname(require.resolve('@react-navigation/elements/package.json')), 'lib', 'module');
const animatedDir = join(dirname(require.resolve('react-native-web/package.json')), 'dist', 'vendor', 'react-native', 'Animated');

const STACK_ELEMENTS = '\0lean:native-stack-elements';
const LAZY_LIST = '\0lean:animated-list:';

/**
 * A component that draws the default export (or `name`) of `file` once its chunk is in, nothing before.
 * Plain state rather than Suspense: React holds content back for up to 300 ms after a Suspense
 * fallback, which would show a tab bar without its labels on every first visit. A chunk that does not
 * arrive draws nothing and is asked for again by the next one mounted.
 */
function lazyComponent(file: string, name: string | null, componentName: string): string {
  const pick = name ? `(m) => m.${name}` : '(m) => m.default';
  return `
let loaded${componentName} = null;
let loading${componentName} = null;
const load${componentName} = () => {
  loading${componentName} ??= import(${JSON.stringify(file)}).then(${pick}).then(
    (component) => (loaded${componentName} = component),
    (error) => {
      loading${componentName} = null;
      throw error;
    },
  );
  return loading${componentName};
};
const ${componentName} = forwardRef(function ${componentName}(props, ref) {
  const [component, setComponent] = useState(() => loaded${componentName});
  useEffect(() => {
    if (component) return undefined;
    let live = true;
    load${componentName}().then((next) => live && setComponent(() => next), () => {});
    return () => {
      live = false;
    };
  }, [component]);
  return component ? createElement(component, { ...props, ref }) : null;
});`;
}

export function leanEntryPlugin(): Plugin {
  return {
    name: 'lean-entry',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const from = importer.replace(/\\/g, '/');
      if (source === '@react-navigation/elements' && from.endsWith('/native-stack/lib/module/views/NativeStackView.js')) return STACK_ELEMENTS;
      const list = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/.exec(source);
      if (list && from.endsWith('/vendor/react-native/Animated/Animated.js')) return `${LAZY_LIST}${list[1]}`;
      return null;
    },
    load(id) {
      if (id === STACK_ELEMENTS) {
        return `import { createElement, forwardRef, useEffect, useState } from 'react';
export { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';
${lazyComponent(join(elementsDir, 'Header', 'Header.js'), 'Header', 'Header')}
${lazyComponent(join(elementsDir, 'Header', 'HeaderBackButton.js'), 'HeaderBackButton', 'HeaderBackButton')}
export { Header, HeaderBackButton };
`;
      }
      if (id.startsWith(LAZY_LIST)) {
        const name = id.slice(LAZY_LIST.length);
        return `import { createElement, forwardRef, useEffect, useState } from 'react';
${lazyComponent(join(animatedDir, 'components', `${name}.js`), null, name)}
export default ${name};
`;
      }
      return null;
    },
  };
}
