// Signature-only stubs of Android platform classes, made from the platform's API signature file
// (`core/api/current.txt`, signature format 2.0): the chosen classes with every member whose types are among
// them or in the JDK. Bodies throw.

/** The classes of `classes` (qualified names, nested ones as `android.os.PowerManager.WakeLock`) as read from `api`. */
export function parseApi(api, classes) {
  const wanted = new Set(classes);
  const found = new Map();
  let pkg = null;
  let current = null;
  for (const line of api.split('\n')) {
    const trimmed = line.trim();
    let match;
    if ((match = /^package ([\w.]+) \{$/.exec(trimmed))) {
      pkg = match[1];
    } else if ((match = /^(.*?)\b(class|interface|enum|@interface) ([\w.]+)(<.*?>)?(.*)\{$/.exec(trimmed))) {
      const fqn = `${pkg}.${match[3].replace(/<.*/, '')}`;
      current = wanted.has(fqn)
        ? {
            fqn,
            pkg,
            name: match[3].split('.').at(-1),
            modifiers: strip(match[1]).text,
            deprecated: strip(match[1]).deprecated,
            kind: match[2],
            typeParams: match[4] ?? '',
            ...supers(match[5]),
            members: [],
          }
        : null;
      if (current) found.set(fqn, current);
    } else if (trimmed === '}') {
      current = null;
    } else if (current && (match = /^(ctor|method|field|enum_constant) (.*);(?: \/\/.*)?$/.exec(trimmed))) {
      current.members.push(memberOf(match[1], match[2]));
    }
  }
  for (const fqn of wanted) if (!found.has(fqn)) throw new Error(`${fqn} is not in the API file`);
  return found;
}

/** Annotations dropped, `@Deprecated` remembered. */
function strip(text) {
  let deprecated = false;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '@') {
      out += text[i];
      continue;
    }
    const [name] = /^@[\w.]+/.exec(text.slice(i));
    if (name === '@Deprecated') deprecated = true;
    i += name.length;
    if (text[i] === '(') {
      let depth = 0;
      do {
        if (text[i] === '(') depth++;
        else if (text[i] === ')') depth--;
        i++;
      } while (depth);
    }
    i--;
  }
  return { text: out.replace(/\s+/g, ' ').trim(), deprecated };
}

/** `extends A implements B C`: the file lists interfaces without commas. */
function supers(text) {
  const words = splitTypes(text.trim());
  const result = { extends: [], implements: [] };
  let list = null;
  for (const word of words) {
    if (word === 'extends') list = result.extends;
    else if (word === 'implements') list = result.implements;
    else list?.push(word);
  }
  return result;
}

/** Space-separated types, keeping their arguments whole. */
const splitTypes = (text) => splitOutside(text, /[ ,]/);

/** `text` cut at each `separator` outside type arguments, the pieces trimmed, empty ones left out. */
function splitOutside(text, separator) {
  const out = [];
  let depth = 0;
  let word = '';
  const cut = () => {
    if (word.trim()) out.push(word.trim());
    word = '';
  };
  for (const c of text) {
    if (c === '<') depth++;
    if (c === '>') depth--;
    if (depth === 0 && separator.test(c)) cut();
    else word += c;
  }
  cut();
  return out;
}

function memberOf(kind, rest) {
  const { text, deprecated } = strip(rest);
  if (kind === 'field' || kind === 'enum_constant') {
    const [, declaration, value] = /^(.*?)(?: = (.*))?$/.exec(text);
    const parts = splitTypes(declaration);
    const name = parts.pop();
    const type = parts.pop();
    return { kind, deprecated, modifiers: parts, type, name, value };
  }
  const open = text.indexOf('(');
  const close = text.lastIndexOf(')');
  const head = splitTypes(text.slice(0, open));
  const name = head.pop();
  const modifiers = [];
  while (/^(public|protected|static|final|abstract|default|synchronized|native)$/.test(head[0])) {
    modifiers.push(head.shift());
  }
  const typeParams = head[0]?.startsWith('<') ? head.shift() : '';
  const returns = kind === 'ctor' ? '' : head.join(' ');
  const params = splitOutside(text.slice(open + 1, close), /,/);
  const throwsMatch = /throws (.*)$/.exec(text.slice(close + 1));
  return {
    kind,
    deprecated,
    modifiers,
    typeParams,
    returns,
    name,
    params,
    throws: throwsMatch ? throwsMatch[1].split(',').map((t) => t.trim()) : [],
  };
}

const PRIMITIVES = new Set(['boolean', 'byte', 'short', 'int', 'long', 'char', 'float', 'double', 'void']);

/** One Java source per top-level class of `classes`; `known(fqn)` admits types of other stubs. */
export function apiStubs(classes, known = () => false) {
  const isKnown = (fqn) => classes.has(fqn) || known(fqn) || /^java\./.test(fqn);
  const typeVars = (text) => [...text.matchAll(/[<,]\s*([A-Z]\w*)(?= extends|\s*[,>])/g)].map((m) => m[1]);

  /** Whether each name in a type resolves: qualified ones to a known class, simple ones to `java.lang` or a variable. */
  function resolves(type, vars) {
    for (const [name] of type.matchAll(/[A-Za-z_][\w.]*/g)) {
      if (PRIMITIVES.has(name) || vars.includes(name) || name === 'extends' || name === 'super') continue;
      if (!name.includes('.')) {
        if (!/^[A-Z]/.test(name)) return false;
        continue; // java.lang, which the file leaves unqualified
      }
      if (!isKnown(name)) return false;
    }
    return true;
  }

  const superCall = (c) => {
    const parent = classes.get(c.extends[0]?.replace(/<.*/, ''));
    if (!parent) return '';
    const ctors = parent.members.filter((m) => m.kind === 'ctor' && m.params.every((p) => resolves(p, [])));
    if (!ctors.length || ctors.some((m) => m.params.length === 0)) return '';
    const args = ctors[0].params.map((p) =>
      PRIMITIVES.has(p) ? (p === 'boolean' ? 'false' : `(${p}) 0`) : `(${p.replace(/<.*/, '')}) null`,
    );
    return `super(${args.join(', ')}); `;
  };

  function emit(c) {
    const vars = typeVars(c.typeParams);
    const isInterface = c.kind === 'interface' || c.kind === '@interface';
    const ext = c.extends.filter((t) => resolves(t, vars));
    const impl = c.implements.filter((t) => resolves(t, vars));
    let header = `${c.deprecated ? '@Deprecated ' : ''}${c.modifiers} ${c.kind} ${c.name}${c.typeParams}`;
    if (ext.length) header += ` extends ${ext.join(', ')}`;
    if (impl.length && c.kind !== 'interface') header += ` implements ${impl.join(', ')}`;
    const lines = [];
    const constants = c.members.filter((m) => m.kind === 'enum_constant').map((m) => m.name);
    if (c.kind === 'enum') lines.push(`${constants.join(', ')};`);
    let ctors = 0;
    for (const m of c.members) {
      const deprecated = m.deprecated ? '@Deprecated ' : '';
      if (m.kind === 'enum_constant') continue;
      if (m.kind === 'field') {
        if (!resolves(m.type, vars)) continue;
        const constant = m.modifiers.includes('final') || isInterface;
        let value = '';
        if (m.value !== undefined) value = ` = ${m.value}`;
        else if (constant)
          value = m.type === 'boolean' ? ' = false' : PRIMITIVES.has(m.type) ? ` = (${m.type}) 0` : ' = null';
        if (m.value !== undefined && m.type === 'long' && /^-?\d+$/.test(m.value)) value += 'L';
        if (m.value !== undefined && m.type === 'float' && !/[fF]$/.test(m.value)) value += 'f';
        lines.push(`${deprecated}${m.modifiers.join(' ')} ${m.type} ${m.name}${value};`);
        continue;
      }
      const own = [...vars, ...typeVars(m.typeParams)];
      if (![m.typeParams, m.returns, ...m.params, ...m.throws].every((t) => resolves(t, own))) continue;
      if (c.kind === 'enum' && m.kind === 'ctor') continue;
      const params = m.params.map((p, k) => `${p} p${k}`).join(', ');
      const throwsClause = m.throws.length ? ` throws ${m.throws.join(', ')}` : '';
      if (m.kind === 'ctor') {
        ctors++;
        lines.push(
          `${deprecated}${m.modifiers.join(' ')} ${c.name}(${params})${throwsClause} { ${superCall(c)}throw null; }`,
        );
        continue;
      }
      const abstract =
        m.modifiers.includes('abstract') || (isInterface && !/default|static/.test(m.modifiers.join(' ')));
      const mods = isInterface ? m.modifiers.filter((x) => x !== 'abstract') : m.modifiers;
      const body = abstract ? ';' : ' { throw null; }';
      lines.push(
        `${deprecated}${mods.join(' ')} ${m.typeParams} ${m.returns} ${m.name}(${params})${throwsClause}${body}`,
      );
    }
    // The file lists no constructor where a class has none callers may use.
    if (!ctors && c.kind === 'class') lines.push(`${c.name}() { ${superCall(c)}throw null; }`);
    const nested = [...classes.values()].filter((n) => n.fqn === `${c.fqn}.${n.name}`);
    for (const n of nested) lines.push(...emit(n).split('\n'));
    return `${header} {\n${lines.map((l) => `  ${l.replace(/ +/g, ' ').trim()}`).join('\n')}\n}`;
  }

  const out = new Map();
  for (const c of classes.values()) {
    if (c.fqn !== `${c.pkg}.${c.name}`) continue;
    out.set(`${c.pkg.replace(/\./g, '/')}/${c.name}.java`, `package ${c.pkg};\n\n${emit(c)}\n`);
  }
  return out;
}
