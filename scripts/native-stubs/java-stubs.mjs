// Signature-only stubs of Java libraries, made from their real sources: every type, constructor, method and
// field another package can reach keeps its declaration, bodies throw, and whatever names a type outside the
// chosen sources (or the JDK) is left out, so that a call to it fails to compile as a missing one does.

/** `java.lang` types a signature may name without an import. */
const JAVA_LANG = new Set(
  (
    'Object String CharSequence Integer Long Short Byte Boolean Character Float Double Number Math Void Enum Class ' +
    'ClassLoader Iterable Comparable Runnable Thread Throwable Exception RuntimeException Error AutoCloseable ' +
    'Cloneable IllegalStateException IllegalArgumentException UnsupportedOperationException NullPointerException ' +
    'IndexOutOfBoundsException ArrayIndexOutOfBoundsException ClassCastException InterruptedException StringBuilder ' +
    'Appendable Readable Override Deprecated SuppressWarnings FunctionalInterface SafeVarargs SecurityException ' +
    'ReflectiveOperationException CloneNotSupportedException ArithmeticException NumberFormatException Record'
  ).split(' '),
);
/**
 * `void` is listed so that a method's return type resolves like a primitive. `isConstant` uses the
 * set too, to let casts such as `(int)` stand in a constant value.
 */
const PRIMITIVES = new Set(['boolean', 'byte', 'short', 'int', 'long', 'char', 'float', 'double', 'void']);
/**
 * `parseType` picks these words out of a type's header, and `member` reads them off the front of a
 * member's until another token stops it.
 */
const MODIFIERS = new Set([
  'public',
  'protected',
  'private',
  'static',
  'final',
  'abstract',
  'native',
  'synchronized',
  'transient',
  'volatile',
  'strictfp',
  'default',
  'sealed',
  'non-sealed',
]);
const KINDS = new Set(['class', 'interface', 'enum', '@interface']);

/** Tokens with whether blank (or a comment) came before each, so that the output keeps `<<`, `->` and `...`. */
function tokenize(source) {
  // A blank sets `space`, and the next token pushed takes the flag and clears it, so a run of
  // blanks and comments counts as one.
  const tokens = [];
  let i = 0;
  let space = false;
  const push = (text) => {
    tokens.push({ text, space });
    space = false;
  };
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      space = true;
      i++;
    } else if (source.startsWith('//', i)) {
      i = source.indexOf('\n', i);
      // A comment on the last line may have no newline after it; the scan then ends with the
      // source.
      if (i < 0) i = source.length;
      space = true;
    } else if (source.startsWith('/*', i)) {
      i = source.indexOf('*/', i + 2) + 2;
      space = true;
    } else if (source.startsWith('"""', i)) {
      // The text block test has to come before the one for plain quotes, which would read `"""` as
      // an empty string followed by an opening quote.
      const end = source.indexOf('"""', i + 3);
      push(source.slice(i, end + 3));
      i = end + 3;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      // A backslash takes the character after it along, so an escaped quote does not end the
      // literal: in `'\''` the scan steps from the backslash straight to the closing quote.
      while (source[j] !== c) j += source[j] === '\\' ? 2 : 1;
      push(source.slice(i, j + 1));
      i = j + 1;
    } else if (/[A-Za-z_$]/.test(c)) {
      const [word] = /^[\w$]+/.exec(source.slice(i));
      push(word);
      i += word.length;
    } else if (/\d/.test(c) || (c === '.' && /\d/.test(source[i + 1]))) {
      const [number] = /^(?:0[xX][\da-fA-F_]+|[\d_]*\.?[\d_]+(?:[eE][+-]?\d+)?)[lLfFdD]?/.exec(source.slice(i));
      push(number);
      i += number.length;
    } else if (source.startsWith('@interface', i)) {
      // Kept whole so that `withoutAnnotations` and `parseBody`, which look for a lone `@`, do not
      // take the declaration of an annotation type for the use of an annotation.
      push('@interface');
      i += 10;
    } else if (source.startsWith('...', i)) {
      push('...');
      i += 3;
    } else {
      // Any other character is a token of its own. `>>` therefore arrives as two `>`, which is
      // what lets the depth counts below close nested type arguments one at a time.
      push(c);
      i++;
    }
  }
  return tokens;
}

/**
 * There is no prototype, so looking up a Java identifier such as `toString` or `constructor` finds
 * nothing instead of an inherited property.
 */
const OPEN = Object.assign(Object.create(null), { '(': ')', '{': '}', '[': ']' });

/** The index just after the bracket that closes the one at `i`. */
function skipBalanced(tokens, i) {
  // The closers still awaited, innermost last. Angle brackets are not counted, since `<` may also
  // be an operator. The token at `i` is consumed before the first test, so callers pass the index
  // of an opening bracket: `(a[0])` from 0 gives 6.
  const stack = [];
  do {
    const t = tokens[i].text;
    if (OPEN[t]) stack.push(OPEN[t]);
    else if (t === stack.at(-1)) stack.pop();
    i++;
  } while (stack.length);
  return i;
}

/** Drops annotations (`@Deprecated` aside, which the compiler's lint reads), returning what is left. */
function withoutAnnotations(tokens) {
  const out = [];
  for (let i = 0; i < tokens.length; i++) {
    if (tokens[i].text !== '@') {
      out.push(tokens[i]);
      continue;
    }
    // `i` is at the `@` and `i + 1` at the first word of the name; each further `.word` moves `j`
    // on by two, and an argument list is jumped as a whole.
    let j = i + 2;
    while (tokens[j]?.text === '.' && tokens[j + 1]) j += 2;
    const name = tokens
      .slice(i + 1, j)
      .map((t) => t.text)
      .join('');
    if (tokens[j]?.text === '(') j = skipBalanced(tokens, j);
    if (name === 'Deprecated') out.push({ text: '@Deprecated', space: true });
    // One less than the next token to read, because the loop adds one.
    i = j - 1;
  }
  return out;
}

/** One compilation unit: its package, imports and types, each member with its header tokens. */
export function parseUnit(source) {
  const tokens = tokenize(source);
  let i = 0;
  let pkg = '';
  const imports = [];
  const types = [];
  while (i < tokens.length) {
    const t = tokens[i].text;
    if (t === 'package' || t === 'import') {
      // The first semicolon after `i` ends the declaration. Joining the words between without
      // blanks gives the dotted name; a wildcard import keeps its `*` as the last character.
      const end = tokens.findIndex((x, k) => k > i && x.text === ';');
      const words = tokens.slice(i + 1, end).map((x) => x.text);
      if (t === 'package') pkg = words.join('');
      else if (words[0] === 'static') imports.push({ name: words.slice(1).join(''), static: true });
      else imports.push({ name: words.join(''), static: false });
      i = end + 1;
    } else if (t === ';') {
      i++;
    } else {
      // Whatever is not a package, an import or a stray semicolon is read as a type, starting from
      // its annotations and modifiers.
      const [type, next] = parseType(tokens, i);
      types.push(type);
      i = next;
    }
  }
  return { pkg, imports, types };
}

/**
 * Reads the type that starts at `i` and returns it with the index after its closing brace. The
 * header is taken apart here, while `parseBody` fills `members` and `constants`.
 */
function parseType(tokens, i) {
  let j = i;
  while (tokens[j].text !== '{') j = OPEN[tokens[j].text] ? skipBalanced(tokens, j) : j + 1;
  const header = withoutAnnotations(tokens.slice(i, j));
  const at = header.findIndex((t) => KINDS.has(t.text));
  const type = {
    deprecated: header.slice(0, at).some((t) => t.text === '@Deprecated'),
    modifiers: header
      .slice(0, at)
      .filter((t) => MODIFIERS.has(t.text))
      .map((t) => t.text),
    kind: header[at].text,
    name: header[at + 1].text,
    typeParams: [],
    typeParamTokens: [],
    extends: [],
    implements: [],
    members: [],
    constants: [],
  };
  let k = at + 2;
  if (header[k]?.text === '<') {
    const end = closeAngle(header, k);
    type.typeParamTokens = header.slice(k, end);
    type.typeParams = typeParamNames(type.typeParamTokens);
    k = end;
  }
  // The array that the next type names go to. It is null before the first clause and after
  // `permits`, so the names found there are passed over.
  let list = null;
  for (; k < header.length; k++) {
    const text = header[k].text;
    if (text === 'extends') list = type.extends;
    else if (text === 'implements') list = type.implements;
    else if (text === 'permits') list = null;
    else if (list) {
      const end = typeEnd(header, k);
      list.push(header.slice(k, end));
      // Back on the type's last token, as the loop adds one. With `implements B, C` the next line
      // then also steps onto the comma, and the loop goes on at `C`; with `extends A implements B`
      // it goes on at `implements`.
      k = end - 1;
      if (header[k + 1]?.text === ',') k++;
    }
  }
  // `j` counts in `tokens`, not in `header`, which is shorter once annotations are gone.
  return [type, parseBody(tokens, j + 1, type)];
}

/** The index after the `>` closing the `<` at `k`. */
function closeAngle(tokens, k) {
  // For `<T extends List<T>>` the depth goes 1, 2, 1, 0, and the index after the last `>` is
  // returned.
  let depth = 0;
  do {
    if (tokens[k].text === '<') depth++;
    else if (tokens[k].text === '>') depth--;
    k++;
  } while (depth);
  return k;
}

/** The index after one type starting at `k`: a dotted name with its arguments and array marks. */
function typeEnd(tokens, k) {
  let depth = 0;
  for (; k < tokens.length; k++) {
    const text = tokens[k].text;
    if (text === '<') depth++;
    else if (text === '>') depth--;
    else if (depth === 0 && (text === ',' || text === '{' || /^(extends|implements|permits)$/.test(text))) break;
  }
  return k;
}

/**
 * A parameter's name stands at depth 1 right after `<` or a comma; its bounds do not. `<K, V
 * extends Comparable<V>>` gives `K` and `V` once each, and no tokens give no names.
 */
function typeParamNames(tokens) {
  const names = [];
  let depth = 0;
  tokens.forEach((t, k) => {
    if (t.text === '<') depth++;
    else if (t.text === '>') depth--;
    else if (depth === 1 && /^[A-Za-z_$]/.test(t.text) && ['<', ','].includes(tokens[k - 1].text)) names.push(t.text);
  });
  return names;
}

/**
 * Reads members from the token after the opening brace and returns the index after the closing
 * one. For each member, `j` runs to the token that ends its header, and that token decides how the
 * rest is read.
 */
function parseBody(tokens, i, type) {
  if (type.kind === 'enum') i = parseEnumConstants(tokens, i, type);
  while (tokens[i].text !== '}') {
    if (tokens[i].text === ';') {
      i++;
      continue;
    }
    let j = i;
    let ending = null;
    while (!ending) {
      const text = tokens[j].text;
      // Annotations are stepped over here as well, since an `=` or `{` among their arguments would
      // otherwise end the header early.
      if (text === '@' && tokens[j + 1].text !== 'interface') {
        j += 2;
        while (tokens[j].text === '.') j += 2;
        if (tokens[j].text === '(') j = skipBalanced(tokens, j);
      } else if (text === '{' || text === ';' || text === '=' || (text === 'default' && type.kind === '@interface')) {
        ending = text;
      } else {
        j = OPEN[text] && text !== '{' ? skipBalanced(tokens, j) : j + 1;
      }
    }
    const raw = tokens.slice(i, j);
    const header = withoutAnnotations(raw);
    if (ending === '{' && header.some((t) => KINDS.has(t.text))) {
      // Parsing starts again from `i`, not from the brace, because `parseType` reads the header
      // itself.
      const [nested, next] = parseType(tokens, i);
      type.members.push({ kind: 'type', type: nested });
      i = next;
      continue;
    }
    if (ending === '{') {
      const end = skipBalanced(tokens, j);
      // `every` also holds for an empty header, so instance initialisers are dropped along with
      // `static { … }` blocks.
      if (header.every((t) => t.text === 'static')) {
        i = end;
        continue;
      }
      type.members.push(member(header, type, true));
      i = end;
    } else if (ending === ';') {
      type.members.push(member(header, type, false));
      i = j + 1;
    } else {
      // A field's value or an annotation element's default, up to its `;`.
      let k = j + 1;
      // Brackets are jumped because a lambda or an anonymous class in the value can hold
      // semicolons of its own.
      while (tokens[k].text !== ';') k = OPEN[tokens[k].text] ? skipBalanced(tokens, k) : k + 1;
      const m = member(header, type, false);
      if (ending === '=') m.value = tokens.slice(j + 1, k);
      else m.defaultValue = tokens.slice(j + 1, k);
      type.members.push(m);
      i = k + 1;
    }
  }
  return i + 1;
}

/**
 * Collects the constants' names and drops their arguments and class bodies. Once annotations are
 * removed, the name is the last token left of each.
 */
function parseEnumConstants(tokens, i, type) {
  while (tokens[i].text !== ';' && tokens[i].text !== '}') {
    const header = [];
    while (![',', ';', '}'].includes(tokens[i].text)) {
      if (tokens[i].text === '(' || tokens[i].text === '{') i = skipBalanced(tokens, i);
      else header.push(tokens[i++]);
    }
    const name = withoutAnnotations(header).at(-1);
    if (name) type.constants.push(name.text);
    if (tokens[i].text === ',') i++;
  }
  // A semicolon is consumed, as members may follow it. A closing brace is left in place, since
  // `parseBody` needs it to end its loop.
  return tokens[i].text === ';' ? i + 1 : i;
}

/**
 * Splits a header, annotations already removed, into modifiers, type parameters and the rest. The
 * first parenthesis in the rest separates a method or constructor from a field.
 */
function member(header, type, hasBody) {
  const modifiers = [];
  let k = 0;
  let deprecated = false;
  for (; k < header.length; k++) {
    if (header[k].text === '@Deprecated') deprecated = true;
    else if (MODIFIERS.has(header[k].text)) modifiers.push(header[k].text);
    else break;
  }
  let typeParamTokens = [];
  if (header[k]?.text === '<') {
    const end = closeAngle(header, k);
    typeParamTokens = header.slice(k, end);
    k = end;
  }
  const rest = header.slice(k);
  const paren = rest.findIndex((t) => t.text === '(');
  if (paren < 0) {
    return {
      kind: 'field',
      deprecated,
      modifiers,
      typeTokens: rest.slice(0, -1),
      name: rest.at(-1).text,
    };
  }
  // The index after the closing parenthesis. In `int f(A a) throws E`, `paren` is 2 and `close` is
  // 6: the parameters are tokens 3 and 4, token 6 is `throws`, and the exceptions start at 7.
  const close = skipBalanced(rest, paren);
  // A constructor has nothing but its name before the parenthesis, hence the test for `paren ===
  // 1`; a method that shares the type's name has a return type and fails it.
  const name = rest[paren - 1].text;
  return {
    kind: paren === 1 && name === type.name ? 'ctor' : 'method',
    deprecated,
    modifiers,
    hasBody,
    typeParamTokens,
    typeParams: typeParamNames(typeParamTokens),
    returnTokens: rest.slice(0, paren - 1),
    name,
    params: splitParams(rest.slice(paren + 1, close - 1)),
    throwsTokens: rest.slice(close + 1),
  };
}

/** Each parameter as its type's tokens and its name. */
function splitParams(tokens) {
  const params = [];
  let depth = 0;
  let start = 0;
  tokens.forEach((t, k) => {
    if (t.text === '<') depth++;
    else if (t.text === '>') depth--;
    // Commas inside type arguments, as in `Map<K, V> m`, do not separate parameters.
    if (depth === 0 && t.text === ',') {
      params.push(tokens.slice(start, k));
      start = k + 1;
    }
  });
  if (tokens.length) params.push(tokens.slice(start));
  return params.map((param) => {
    // `final` has no bearing on callers and goes. The last word is the name, so in `String...
    // args` the type keeps its `...`.
    const words = param.filter((t) => t.text !== 'final');
    return { typeTokens: words.slice(0, -1), name: words.at(-1).text };
  });
}

/**
 * Puts tokens back into source form, with one blank wherever blanks or comments stood and none
 * before the first token.
 */
const text = (tokens) =>
  tokens
    .map((t, k) => (k > 0 && t.space ? ' ' : '') + t.text)
    .join('')
    .trim();

/**
 * The library as stubs: `units` are parsed compilation units of the chosen sources; `known(fqn)` says whether a
 * type outside them (another library's stubs) may be named. Returns one Java source per top-level type.
 */
export function stubs(units, known = () => false) {
  // Every type, nested ones included, by its qualified name. The index is complete before anything
  // is resolved, so the order of `units` does not affect what is found.
  const byName = new Map();
  const index = (type, fqn, unit, outer) => {
    const entry = { type, fqn, unit, outer };
    byName.set(fqn, entry);
    type.entry = entry;
    for (const m of type.members) if (m.kind === 'type') index(m.type, `${fqn}.${m.type.name}`, unit, entry);
  };
  for (const unit of units) for (const type of unit.types) index(type, `${unit.pkg}.${type.name}`, unit, null);
  // A name under `java.` is accepted without a check, so a JDK type counts as known whether or not
  // it exists.
  const isKnown = (fqn) => byName.has(fqn) || /^java\./.test(fqn) || known(fqn);

  /** The fully qualified name of `name` (maybe dotted) as seen from `entry`, or null. */
  function resolve(name, entry, typeParams) {
    const [first, ...restNames] = name.split('.');
    // Type parameters and primitives come back as they are, not as qualified names. They have no
    // member types, so a dotted tail makes the name unresolvable.
    if (typeParams.includes(first) || PRIMITIVES.has(first) || first === '?') return restNames.length ? null : first;
    let base = null;
    if (/^[a-z]/.test(first) && restNames.length) {
      const parts = name.split('.');
      // A lower-case start is taken as a package name. The longest known prefix wins, and what
      // follows it is looked up below as nested types.
      for (let n = parts.length; n > 1 && !base; n--) {
        const candidate = parts.slice(0, n).join('.');
        if (isKnown(candidate)) base = [candidate, parts.slice(n)];
      }
      if (!base) return null;
    } else {
      const found = simple(first, entry);
      if (!found) return null;
      base = [found, restNames];
    }
    let [fqn, tail] = base;
    for (const part of tail) {
      // A nested name is checked against the index, or simply appended for the JDK. Below a type
      // that `known` alone vouches for, it gives null, and whatever names it is left out.
      fqn = byName.has(fqn) ? memberType(byName.get(fqn), part) : /^java\./.test(fqn) ? `${fqn}.${part}` : null;
      if (!fqn) return null;
    }
    return fqn;
  }

  // Finds a nested type declared in `entry` or inherited from an indexed supertype, the type's own
  // coming first. `seen` ends the search if the inheritance leads back to a type already visited.
  function memberType(entry, name, seen = new Set()) {
    if (seen.has(entry)) return null;
    seen.add(entry);
    const own = entry.type.members.find((m) => m.kind === 'type' && m.type.name === name);
    if (own) return `${entry.fqn}.${name}`;
    for (const superType of [...entry.type.extends, ...entry.type.implements]) {
      // Supertypes are resolved from outside the type. From inside, `simple` would call
      // `memberType` on this same entry with a fresh `seen` and never finish. A top-level type
      // gets an entry with a null `type`, which leads `simple` straight to the imports.
      const fqn = resolve(rawName(superType), entry.outer ?? { unit: entry.unit, outer: null, type: null }, []);
      if (fqn && byName.has(fqn)) {
        const inherited = memberType(byName.get(fqn), name, seen);
        if (inherited) return inherited;
      }
    }
    return null;
  }

  // Looks outwards through the enclosing types, then at the imports, the package and `java.lang`,
  // so the nearest meaning of a name wins.
  function simple(name, entry) {
    for (let e = entry; e && e.type; e = e.outer) {
      if (e.type.name === name) return e.fqn;
      const found = memberType(e, name);
      if (found) return found;
    }
    const unit = entry.unit;
    const imported = unit.imports.find((imp) => !imp.static && imp.name.endsWith(`.${name}`));
    // An import settles the name even when its type is unknown: falling through could pick another
    // type of that name from the package or `java.lang`. Wildcard imports do not match here, so a
    // name that depends on one stays unresolved.
    if (imported) return isKnown(imported.name) ? imported.name : null;
    if (byName.has(`${unit.pkg}.${name}`)) return `${unit.pkg}.${name}`;
    if (JAVA_LANG.has(name)) return `java.lang.${name}`;
    return null;
  }

  /** Whether every type the tokens name resolves. */
  function resolves(tokens, entry, typeParams) {
    for (let k = 0; k < tokens.length; k++) {
      if (!/^[A-Za-z_$]/.test(tokens[k].text) || tokens[k].text === 'extends' || tokens[k].text === 'super') continue;
      let name = tokens[k].text;
      // Joins a dotted name before resolving it, since its parts mean nothing alone.
      while (tokens[k + 1]?.text === '.' && /^[A-Za-z_$]/.test(tokens[k + 2]?.text ?? '')) {
        name += `.${tokens[k + 2].text}`;
        k += 2;
      }
      if (name === '@Deprecated' || name === 'Deprecated') continue;
      if (!resolve(name, entry, typeParams)) return false;
    }
    return true;
  }

  const out = new Map();
  for (const unit of units) {
    for (const type of unit.types) {
      const body = emitType(type.entry, []);
      // An import of an unknown type would itself stop the stub from compiling. Wildcards go too,
      // as no name was resolved through them.
      const imports = unit.imports.filter((imp) => !imp.static && !imp.name.endsWith('*') && isKnown(imp.name));
      out.set(
        `${unit.pkg.replace(/\./g, '/')}/${type.name}.java`,
        `package ${unit.pkg};\n\n${imports.map((imp) => `import ${imp.name};\n`).join('')}\n${body}`,
      );
    }
  }
  // The functions below are hoisted, which is why the loop above can already call them.
  return out;

  // Returns the source of one type and calls itself for nested ones. `outerParams` are the type
  // parameters in force around it.
  function emitType(entry, outerParams) {
    const { type } = entry;
    // A non-static class can name the type parameters of the types around it; other kinds start
    // from their own.
    const inner = type.kind === 'class' && !type.modifiers.includes('static');
    const scope = inner ? [...outerParams, ...type.typeParams] : type.typeParams;
    // An unresolved supertype is left out, while the type itself stays.
    const supers = (list) => list.filter((t) => resolves(t, entry, scope)).map(text);
    const ext = supers(type.extends);
    const impl = supers(type.implements);
    let header = `${type.deprecated ? '@Deprecated ' : ''}${type.modifiers.join(' ')} ${type.kind} ${type.name}`;
    if (type.typeParamTokens.length)
      header += resolves(type.typeParamTokens, entry, scope) ? text(type.typeParamTokens) : '';
    if (ext.length) header += ` extends ${ext.join(', ')}`;
    if (impl.length) header += ` implements ${impl.join(', ')}`;
    const lines = [];
    if (type.kind === 'enum') lines.push(`${type.constants.join(', ')};`);
    const isInterface = type.kind === 'interface' || type.kind === '@interface';
    let ctors = 0;
    let declaredCtors = 0;
    for (const m of type.members) {
      if (m.kind === 'ctor') declaredCtors++;
      const hidden = m.kind === 'type' ? m.type.modifiers.includes('private') : m.modifiers.includes('private');
      // Package-private members stay: no other package reaches them, and the library's own stubs may need them.
      if (hidden) continue;
      if (m.kind === 'type') {
        lines.push(emitType(m.type.entry, scope));
        continue;
      }
      const own = [...scope, ...(m.typeParams ?? [])];
      const deprecated = m.deprecated ? '@Deprecated ' : '';
      const mods = m.modifiers.join(' ');
      if (m.kind === 'field') {
        if (!resolves(m.typeTokens, entry, own)) continue;
        lines.push(`${deprecated}${mods} ${text(m.typeTokens)} ${m.name}${fieldValue(m, entry, isInterface)};`);
        continue;
      }
      // The constants are written without arguments, so a constructor with parameters would not
      // fit them.
      if (type.kind === 'enum' && m.kind === 'ctor') continue;
      const signatureTokens = [
        ...m.typeParamTokens,
        ...m.returnTokens,
        ...m.params.flatMap((p) => p.typeTokens),
        ...m.throwsTokens,
      ];
      // One unresolved name in the bounds, return type, parameters or exceptions drops the whole
      // member.
      if (!resolves(signatureTokens, entry, own)) continue;
      const paramList = m.params.map((p) => `${text(p.typeTokens)} ${p.name}`).join(', ');
      const throwsClause = m.throwsTokens.length ? ` throws ${text(m.throwsTokens)}` : '';
      const sig = `${text(m.typeParamTokens)} ${text(m.returnTokens)} ${m.name}(${paramList})${throwsClause}`;
      if (m.kind === 'ctor') {
        ctors++;
        lines.push(`${deprecated}${mods} ${m.name}(${paramList})${throwsClause} { ${superCall(entry)}throw null; }`);
      } else if (!m.hasBody && (isInterface || m.modifiers.includes('abstract'))) {
        const value = m.defaultValue && isConstant(m.defaultValue, entry) ? ` default ${text(m.defaultValue)}` : '';
        lines.push(`${deprecated}${mods} ${sig}${value};`);
      } else {
        // Java allows no body on a native method, so the modifier goes. `throw null` compiles
        // whatever the return type is.
        lines.push(`${deprecated}${mods.replace(/\bnative\b/, '')} ${sig} { throw null; }`);
      }
    }
    // Constructors no caller may use still hide the implicit public one.
    if (declaredCtors && !ctors && type.kind === 'class')
      lines.push(`${type.name}() { ${superCall(entry)}throw null; }`);
    // Folding blanks puts each member on one line, nested types included, and removes the gaps
    // left by empty modifiers or type parameters.
    return `${header} {\n${lines.map((l) => `  ${l.replace(/\s+/g, ' ').trim()}`).join('\n')}\n}\n`;
  }

  /** `super(…)` with placeholder arguments where the superclass has no constructor without any. */
  function superCall(entry) {
    const [superType] = entry.type.extends;
    if (!superType || entry.type.kind !== 'class') return '';
    const fqn = resolve(rawName(superType), entry, entry.type.typeParams);
    const superEntry = fqn && byName.get(fqn);
    // Nothing is known of the constructors of a superclass outside these sources, so the implicit
    // `super()` is relied on.
    if (!superEntry) return '';
    // The same test that decides which constructors `emitType` writes, so the call targets one
    // that the stub has.
    const visible = superEntry.type.members.filter(
      (m) => m.kind === 'ctor' && !m.modifiers.includes('private') && resolvesCtor(m, superEntry),
    );
    if (!visible.length || visible.some((m) => m.params.length === 0)) return '';
    // The casts settle which overload is meant: for `(String name, int n)` the result is
    // `super((java.lang.String) null, (int) 0); `.
    const args = visible[0].params.map((p) => placeholder(text(p.typeTokens), p.typeTokens, superEntry));
    return `super(${args.join(', ')}); `;
  }

  function resolvesCtor(m, entry) {
    return resolves(
      m.params.flatMap((p) => p.typeTokens),
      entry,
      entry.type.typeParams,
    );
  }

  function placeholder(typeText, typeTokens, entry) {
    if (PRIMITIVES.has(typeText)) return typeText === 'boolean' ? 'false' : `(${typeText}) 0`;
    const fqn = resolve(rawName(typeTokens), entry, entry.type.typeParams);
    // A type parameter of the superclass has no meaning in the subclass, so its `null` goes
    // without a cast.
    return fqn && !entry.type.typeParams.includes(fqn) ? `(${fqn}) null` : 'null';
  }

  function fieldValue(m, entry, isInterface) {
    // Fields of an interface are constants even without the modifiers.
    const constant = isInterface || (m.modifiers.includes('static') && m.modifiers.includes('final'));
    const typeText = text(m.typeTokens);
    if (m.value && constant && (PRIMITIVES.has(typeText) || typeText === 'String') && isConstant(m.value, entry)) {
      return ` = ${text(m.value)}`;
    }
    // A final field must be given a value somewhere, and the stub constructors assign none; a
    // field that is not final can go without.
    if (!constant && !m.modifiers.includes('final')) return '';
    if (typeText === 'boolean') return ' = false';
    if (PRIMITIVES.has(typeText)) return ` = (${typeText}) 0`;
    return ' = null';
  }

  /** Literals, operators and other constants of the stubs: the value stays, so that `case` labels compile. */
  function isConstant(tokens, entry) {
    for (let k = 0; k < tokens.length; k++) {
      const t = tokens[k].text;
      // Operators arrive as single characters, so `1 << 3` passes as four tokens. A cast passes
      // through its parentheses and the primitive's name.
      if (/^["'\d.]/.test(t) || /^[-+*/%|&^~<>()!?:{},]$/.test(t) || PRIMITIVES.has(t) || t === 'true' || t === 'false')
        continue;
      if (!/^[A-Za-z_$]/.test(t)) return false;
      let name = t;
      while (tokens[k + 1]?.text === '.') {
        name += `.${tokens[k + 2].text}`;
        k += 2;
      }
      const parts = name.split('.');
      if (parts.length === 1) {
        // A bare name has to be a field of this very type that has a value and is kept in the
        // stub; inherited or statically imported names do not count.
        if (!entry.type.members.some((m) => m.kind === 'field' && m.name === name && m.value && visible(m)))
          return false;
        continue;
      }
      const owner = resolve(parts.slice(0, -1).join('.'), entry, []);
      const ownerEntry = owner && byName.get(owner);
      const field = ownerEntry?.type.members.find((m) => m.kind === 'field' && m.name === parts.at(-1));
      // The owner must be among the indexed types, so a value that refers to a JDK constant is not
      // kept.
      if (!field || !visible(field)) return false;
    }
    return true;
  }
}

/** Whether a member is kept: any but a private one. */
function visible(m) {
  return !m.modifiers.includes('private');
}

/** The dotted name of a type's tokens, without its arguments. */
function rawName(tokens) {
  const words = [];
  for (const t of tokens) {
    // Type arguments end the name: `Map.Entry<K, V>` gives `Map.Entry`.
    if (t.text === '<') break;
    if (t.text !== '.') words.push(t.text);
  }
  return words.join('.');
}
