// @ionic/react builds its wrappers at module level in ways the bundler must
// assume have effects: unmarked calls (`createForwardRef`, `React.memo`) and
// classes extending `React.Component`, a property read. Either keeps every
// wrapper, and each component it defines (tab bar, router outlet, back button,
// icon), in the build even where the app uses none. Marking the calls and
// reading the two base classes once lets unused wrappers drop out.
const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED = /^(const \w+ = )(createForwardRef|React\.memo)\(/gm;
const BASES = /\bextends React\.(Component|PureComponent)\b/g;

export function ionicReactPure() {
  return {
    name: 'ionic-react-pure',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const marked = code.replace(UNMARKED, '$1/*@__PURE__*/ $2(').replace(BASES, 'extends ReactBase$1');
      const bases =
        'const ReactBaseComponent = React.Component, ReactBasePureComponent = React.PureComponent;\n';
      // After the last import, so React is bound.
      const at = marked.lastIndexOf('\nimport ');
      const end = marked.indexOf('\n', marked.indexOf(';', at)) + 1;
      return { code: marked.slice(0, end) + bases + marked.slice(end), map: null };
    },
  };
}
