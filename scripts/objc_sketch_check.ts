/**
 * Matches Objective-C++ sketches against the header React Native's codegen generated, where no compiler for them
 * runs: each class's protocol and base class, the signature of every method of the protocol, the events a class
 * emits, the module name and JSI class it registers with, the generated header it imports and the members of the
 * generated structs it reads.
 */

interface Header {
  /** Method signatures (normalised) by protocol or class name. */
  readonly methods: ReadonlyMap<string, readonly string[]>;
  /**
   * A sketch's `std::make_shared` must name one of these, and the one that belongs to its own
   * module.
   */
  readonly jsiClasses: ReadonlySet<string>;
  /** Accessor names by the struct's C++ name (`JS::NativeTarnelHttp::NativeHttpRequest`). */
  readonly structs: ReadonlyMap<string, readonly string[]>;
}

export interface SketchRules {
  readonly libraryName: string;
  /** Module name to the class that implements it, as `codegenConfig.ios.modulesProvider` has it. */
  readonly modulesProvider: Readonly<Record<string, string>>;
}

/**
 * Signatures are compared as plain strings, so spacing must not count: `NSDictionary *` and
 * `NSDictionary*` both become `NSDictionary*`.
 */
const typeText = (type: string) =>
  type
    .replace(/\s+/g, ' ')
    .replace(/\s*([*&])/g, '$1')
    .trim();

/** `- (void)reply:(NSInteger)callId result:(NSDictionary *)result` as `-(void)reply:(NSInteger) result:(NSDictionary*)`. */
function signature(kind: string, returned: string, rest: string): string {
  // Each match is one `label:(type) parameter`. The type may hold one level of inner parentheses,
  // as a block type `void (^)(id)` does. Parameter names are dropped, so a sketch may choose its
  // own.
  const parts = [...rest.matchAll(/(\w+)\s*:\s*\(((?:[^()]|\([^()]*\))*)\)\s*\w+/g)];
  const selector =
    parts.length === 0
      ? rest.trim()
      : parts.map(([, name, type]) => `${name}:(${typeText(type ?? '')})`).join(' ');
  return `${kind}(${typeText(returned)})${selector}`;
}

/**
 * Takes a result of `signature` and strips its types: `-(void)reply:(NSInteger)
 * result:(NSDictionary*)` becomes `reply:result:`.
 */
const selectorOf = (normalised: string) =>
  normalised
    .replace(/^[-+]\([^)]*\)/, '')
    .replace(/\((?:[^()]|\([^()]*\))*\)/g, '')
    .replace(/ /g, '');

/**
 * `end` tells declarations (`;`) from definitions (`{`). A method must start its line, but its
 * signature may run over several lines.
 */
function methodsIn(body: string, end: ';' | '{'): string[] {
  const pattern = new RegExp(`^([-+])\\s*\\(([^)]*)\\)([^${end}]*)\\${end}`, 'gm');
  return [...body.matchAll(pattern)].map(([, kind, returned, rest]) =>
    signature(kind ?? '-', returned ?? '', rest ?? ''),
  );
}

export function readHeader(text: string): Header {
  const methods = new Map<string, string[]>();
  for (const [, name, body] of text.matchAll(/@protocol (\w+) <[^>]*>([\s\S]*?)@end/g)) {
    methods.set(name ?? '', methodsIn(body ?? '', ';'));
  }
  // Generated base classes go into the same map as the protocols, which lets `checkSketch` look up
  // either by name. The braces of instance variables are skipped before the methods are read.
  for (const [, name, body] of text.matchAll(
    /@interface (\w+) : \w+ \{[\s\S]*?\}([\s\S]*?)@end/g,
  )) {
    methods.set(name ?? '', methodsIn(body ?? '', ';'));
  }
  const jsiClasses = new Set([...text.matchAll(/class JSI_EXPORT (\w+) :/g)].map(m => m[1] ?? ''));
  const structs = new Map<string, string[]>();
  for (const [, space, name, body] of text.matchAll(
    /namespace JS \{\s*namespace (\w+) \{\s*struct (\w+) \{([\s\S]*?)\n\s*\};/g,
  )) {
    structs.set(
      `JS::${space}::${name}`,
      [...(body ?? '').matchAll(/(\w+)\(\) const;/g)].map(m => m[1] ?? ''),
    );
  }
  return {methods, jsiClasses, structs};
}

/** Every way the sketch does not fit the generated header; empty when it fits. */
export function checkSketch(sketch: string, header: Header, rules: SketchRules): string[] {
  // Problems are gathered rather than thrown, so one call reports the mismatches of every class.
  const problems: string[] = [];
  const expectedImport = `#import <${rules.libraryName}/${rules.libraryName}.h>`;
  if (!sketch.includes(expectedImport)) problems.push(`it does not ${expectedImport}`);
  const classes = [...sketch.matchAll(/@interface (\w+) : (\w+) <(\w+)>/g)];
  // Without a class the loop below never runs, and the sketch would seem to fit.
  if (classes.length === 0)
    problems.push('it declares no class that conforms to a generated protocol');
  for (const [, name = '', base = '', protocol = ''] of classes) {
    const implementation = new RegExp(`@implementation ${name}\\b([\\s\\S]*?)@end`).exec(
      sketch,
    )?.[1];
    const declared = header.methods.get(protocol);
    if (implementation === undefined) {
      problems.push(`${name} has no @implementation`);
      continue;
    }
    if (declared === undefined) {
      problems.push(`${name}: the generated header has no protocol ${protocol}`);
      continue;
    }
    if (base !== 'NSObject' && base !== `${protocol}Base`) {
      problems.push(`${name} derives from ${base}: NSObject or the generated ${protocol}Base`);
    }
    const defined = methodsIn(implementation, '{');
    for (const method of declared) {
      if (defined.includes(method)) continue;
      // The exact text did not match. An equal selector means the types or the method kind differ,
      // so the message can show both signatures instead of calling the method missing.
      const same = defined.find(each => selectorOf(each) === selectorOf(method));
      problems.push(
        same === undefined
          ? `${name} does not implement ${method} of ${protocol}`
          : `${name} defines ${same}; ${protocol} declares ${method}`,
      );
    }
    // A base the header does not declare gives an empty list, so every `[self emit...:` call in
    // such a class is reported.
    const baseMethods = header.methods.get(base) ?? [];
    for (const [, emitted] of implementation.matchAll(/\[self (emit\w+):/g)) {
      if (!baseMethods.some(each => selectorOf(each) === `${emitted}:`)) {
        problems.push(`${name} calls ${emitted}:, which its base class ${base} does not declare`);
      }
    }
    const moduleName = /\+ \(NSString \*\)moduleName\s*\{\s*return @"(\w+)";/.exec(
      implementation,
    )?.[1];
    if (moduleName === undefined || rules.modulesProvider[moduleName] !== name) {
      problems.push(
        `${name}'s moduleName (${moduleName ?? 'none'}) is not the module codegenConfig.ios.modulesProvider maps to it`,
      );
    }
    const jsi = /std::make_shared<facebook::react::(\w+)>\(params\)/.exec(implementation)?.[1];
    // The class must exist in the header and also fit the module: `NativeTarnelHttp` needs
    // `NativeTarnelHttpSpecJSI`, so another module's valid class is still refused.
    if (jsi === undefined || !header.jsiClasses.has(jsi) || jsi !== `${moduleName ?? ''}SpecJSI`) {
      problems.push(
        `${name}'s getTurboModule: makes ${jsi ?? 'nothing'}, not its module's generated JSI class`,
      );
    }
    for (const [, struct = '', parameter = ''] of implementation.matchAll(
      /\((JS::\w+::\w+) &\)(\w+)/g,
    )) {
      const accessors = header.structs.get(struct);
      if (accessors === undefined) {
        problems.push(`${name} takes ${struct}, which the generated header does not declare`);
        continue;
      }
      // Reads are found by the parameter's name across the whole implementation, not just the
      // method that takes it: for `(JS::A::B &)request`, every `request.url(` needs a `url`
      // accessor in `JS::A::B`.
      for (const [, member = ''] of implementation.matchAll(
        new RegExp(`\\b${parameter}\\.(\\w+)\\(`, 'g'),
      )) {
        if (!accessors.includes(member))
          problems.push(`${name} reads ${struct}::${member}(), which it lacks`);
      }
    }
  }
  return problems;
}
