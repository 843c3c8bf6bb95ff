// Writes the personal-space API client from its descriptor (App/api/descriptor/*.json): the resource classes in
// App/api/apis, the generated models and enums in App/api/models and App/api/operationCatalogue.ts.
// The runtime, App/api/index.ts and the models listed as hand-kept are written by hand and left alone.
//
//   node scripts/generate-api-client.mjs            regenerate in place, then commit the descriptor and the output
//   node scripts/generate-api-client.mjs --out DIR  write into DIR instead (the generator test compares DIR)
//
// The output depends on nothing but the descriptor, so running it again changes nothing.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the working directory does not matter. The descriptor
 * is read from here even when --out sends the output elsewhere.
 */
const API_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../App/api');
const HEADER =
  '// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.\n';
/**
 * writeRequestBuilder looks up parameters by these same four names. A parameter with another place
 * would still appear in the signature but never reach the request, which is why validateOperations
 * refuses it.
 */
const PLACES = new Set(['path', 'query', 'header', 'body']);

const readDescriptor = (name) => JSON.parse(readFileSync(join(API_ROOT, 'descriptor', `${name}.json`), 'utf8'));

// Code-point order, so the output does not depend on the machine's locale.
const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Sorts a copy, so the descriptor's own arrays keep their order; the parameter order of an
 * operation depends on that order and is never sorted here.
 */
const sortedBy = (items, key) => [...items].sort((a, b) => byText(key(a), key(b)));
const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);

function check(condition, message) {
  if (!condition) throw new Error(`API descriptor: ${message}`);
}

/** Rejects a descriptor the client could not be written from, naming the faulty entry. */
function validateOperations(families) {
  // Labels join family and operation, so two families may share an operationId; only a repeat
  // within one family name is refused.
  const seen = new Set();
  for (const family of families) {
    for (const operation of family.operations) {
      const label = `${family.name}.${operation.operationId}`;
      check(!seen.has(label), `${label} is listed twice`);
      seen.add(label);
      for (const param of operation.params) {
        check(PLACES.has(param.in), `${label}: ${param.name} has the unknown place "${param.in}"`);
      }
      // Both lists are sorted before they are compared, so the order of parameters in the
      // descriptor is free. For '/accounts/{id}/cards/{cardId}', the placeholders give
      // "cardId,id", and the path parameters must have exactly those wire names, not their
      // argument names.
      const placeholders = [...operation.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]).sort(byText);
      const pathWires = operation.params.filter((param) => param.in === 'path').map((param) => param.wire).sort(byText);
      check(placeholders.join() === pathWires.join(), `${label}: path placeholders and path parameters differ`);
      // writeRequestBuilder takes the first body parameter only, so a second one would be dropped
      // without a word.
      check(operation.params.filter((param) => param.in === 'body').length <= 1, `${label} has more than one body`);
    }
  }
}

// ---- resource classes ----------------------------------------------------------------------------------------

function tsType(param) {
  // A date may be given as an object or as text; entry wraps it in toDateTimeQueryValue when the
  // request is written. Kinds other than these two are printed as TypeScript types unchanged.
  if (param.kind === 'dateTime') return 'Date | string';
  if (param.kind === 'stringOrNumber') return 'string | number';
  return param.kind;
}

/** Required parameters first, then the optional ones, each in descriptor order. */
const ordered = (operation) => [
  ...operation.params.filter((param) => param.required),
  ...operation.params.filter((param) => !param.required),
];

/**
 * A wire name that is not a plain identifier has to be quoted to be an object key: page_size stays
 * as it is, X-Request-Id becomes 'X-Request-Id'.
 */
const key = (wire) => (/^[A-Za-z_$][\w$]*$/.test(wire) ? wire : `'${wire}'`);

/**
 * Writes one property of the path, headers or query object, from the wire name to the argument.
 * Wire page_size with argument pageSize gives "page_size: pageSize"; id for both gives the
 * shorthand "id"; a dateTime named from gives "from: toDateTimeQueryValue(from)", since name and
 * value then differ.
 */
function entry(param) {
  const name = key(param.wire);
  let value = param.name;
  if (param.kind === 'dateTime') value = `toDateTimeQueryValue(${param.name})`;
  else if (param.kind.endsWith('[]') && param.in === 'query') value = `${param.name} ?? undefined`;
  return name === value ? name : `${name}: ${value}`;
}

/**
 * Picks the capitalised names out of a type's text, as those are the ones to import from the
 * models: 'Array<Account>' gives Account, 'string | number' gives nothing. Date and Array are
 * built into the language and have no model file.
 */
const typeNames = (type) => (type.match(/[A-Z]\w+/g) ?? []).filter((name) => name !== 'Date' && name !== 'Array');

function operationTypeRefs(operation) {
  return [...operation.params.flatMap((param) => typeNames(tsType(param))), ...typeNames(operation.answer)];
}

/**
 * Shared by the interface that familySource writes and the method signature that uses it, so the
 * two cannot drift apart.
 */
const requestName = (familyName, operationId) => `${familyName}${capitalize(operationId)}Request`;

/**
 * Appends one operation of the ParamCreator layer: an async function that checks its arguments,
 * then describes the request to buildRequestArgs.
 */
function writeRequestBuilder(out, operation) {
  const { operationId } = operation;
  const params = ordered(operation);
  // Required arguments have to come first, because TypeScript refuses a required parameter after
  // an optional one. The defaulted options argument closes the list.
  const args = [
    ...params.map((param) => `${param.name}${param.required ? '' : '?'}: ${tsType(param)}`),
    'options: RawAxiosRequestConfig = {}',
  ];
  out.push(`    ${operationId}: async (\n${args.map((arg) => `      ${arg},\n`).join('')}    ): Promise<RequestArgs> => {\n`);
  for (const param of params) {
    // A path parameter is checked whether or not it is marked required, since the path cannot be
    // filled without it. Other optional parameters get no check.
    if (param.in === 'path') out.push(`      assertPathParamExists('${operationId}', '${param.name}', ${param.name});\n`);
    else if (param.required) out.push(`      assertParamExists('${operationId}', '${param.name}', ${param.name});\n`);
  }
  const inPlace = (place) => params.filter((param) => param.in === place);
  out.push('      return buildRequestArgs(configuration, options, {\n');
  out.push(`        method: '${operation.method}',\n`);
  const pathParams = inPlace('path');
  if (pathParams.length > 0) {
    out.push(`        path: fillPath('${operation.path}', { ${pathParams.map(entry).join(', ')} }),\n`);
  } else {
    out.push(`        path: '${operation.path}',\n`);
  }
  // The descriptor's value is printed as source text, so it has to be a boolean there.
  out.push(`        hasBearerAuth: ${operation.bearer},\n`);
  const headerParams = inPlace('header');
  if (headerParams.length > 0) out.push(`        headers: { ${headerParams.map(entry).join(', ')} },\n`);
  const queryParams = inPlace('query');
  if (queryParams.length > 0) out.push(`        query: { ${queryParams.map(entry).join(', ')} },\n`);
  const [body] = inPlace('body');
  if (body) out.push(`        body: { value: ${body.name} },\n`);
  out.push('      });\n    },\n');
}

/**
 * Appends one method of the class layer. It takes a single record of parameters and spreads it
 * into the positional call of the Fp layer; both sides use ordered(), so each value lands on the
 * argument of the same name.
 */
function writeClassMethod(out, familyName, operation) {
  const { operationId } = operation;
  const params = ordered(operation);
  let call = 'options';
  if (params.length === 0) {
    out.push(`  public ${operationId}(options?: RawAxiosRequestConfig) {\n`);
  } else {
    // With no required parameter the record defaults to {}, so the method can be called with no
    // argument at all.
    const isAllOptional = params.every((param) => !param.required);
    const record = `requestParameters: ${requestName(familyName, operationId)}${isAllOptional ? ' = {}' : ''}`;
    out.push(`  public ${operationId}(${record}, options?: RawAxiosRequestConfig) {\n`);
    call = [...params.map((param) => `requestParameters.${param.name}`), 'options'].join(', ');
  }
  out.push(`    return ${familyName}Fp(this.configuration)\n`);
  out.push(`      .${operationId}(${call})\n`);
  out.push('      .then((request) => request(this.axios, this.basePath));\n  }\n');
}

/**
 * Builds the whole text of one family's file. Operations are sorted once and that list feeds every
 * layer, so the ParamCreator, the Responses interface, the request records and the class follow
 * the same order.
 */
function familySource(family) {
  const { name } = family;
  const operations = sortedBy(family.operations, (operation) => operation.operationId);
  const allParams = operations.flatMap((operation) => operation.params);
  const refs = [...new Set(operations.flatMap(operationTypeRefs))].sort(byText);
  // Imports only the helpers the file will call. These conditions mirror what writeRequestBuilder
  // and entry print: a change to when a helper is written there needs the same change here, or the
  // output has a missing or an unused import.
  const common = ['buildRequestArgs'];
  if (allParams.some((param) => param.required && param.in !== 'path')) common.push('assertParamExists');
  if (allParams.some((param) => param.in === 'path')) common.push('assertPathParamExists', 'fillPath');
  if (allParams.some((param) => param.kind === 'dateTime')) common.push('toDateTimeQueryValue');
  const out = [HEADER, "import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';\n\n"];
  if (refs.length > 0) out.push(`import type { ${refs.join(', ')} } from '../models';\n`);
  out.push("import { BaseAPI, type RequestArgs } from '../runtime/base';\n");
  const commonLines = sortedBy(common, (item) => item.toLowerCase()).map((item) => `  ${item},\n`);
  out.push(`import {\n${commonLines.join('')}} from '../runtime/common';\n`);
  out.push("import type { Configuration } from '../runtime/Configuration';\n");
  out.push("import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';\n\n");

  out.push(`/** Builds the requests of ${name}. */\n`);
  out.push(`export const ${name}ParamCreator = function (configuration?: Configuration) {\n  return {\n`);
  for (const operation of operations) writeRequestBuilder(out, operation);
  out.push('  };\n};\n\n');

  out.push(`/** What each operation of ${name} answers. */\n`);
  out.push(`export interface ${name}Responses {\n`);
  for (const operation of operations) out.push(`  ${operation.operationId}: ${operation.answer};\n`);
  out.push('}\n\n');
  out.push(`/** Turns the built requests of ${name} into request functions. */\n`);
  out.push(`export const ${name}Fp = (configuration?: Configuration) =>\n`);
  out.push(`  createFunctionalLayer<ReturnType<typeof ${name}ParamCreator>, ${name}Responses>(\n`);
  out.push(`    ${name}ParamCreator(configuration),\n    configuration,\n  );\n\n`);
  out.push(`/** Plain functions over ${name}, sent through the given HTTP client. */\n`);
  out.push(
    `export const ${name}Factory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>\n`,
  );
  out.push(`  createFactoryLayer(${name}Fp(configuration), basePath, axios);\n\n`);

  for (const operation of operations) {
    const params = ordered(operation);
    // writeClassMethod writes no record for an operation without parameters, so there is no
    // interface to declare for it either.
    if (params.length === 0) continue;
    out.push(`export interface ${requestName(name, operation.operationId)} {\n`);
    for (const param of params) out.push(`  readonly ${param.name}${param.required ? '' : '?'}: ${tsType(param)};\n`);
    out.push('}\n\n');
  }

  out.push(`export class ${name} extends BaseAPI {\n`);
  operations.forEach((operation, index) => {
    if (index > 0) out.push('\n');
    writeClassMethod(out, name, operation);
  });
  out.push('}\n');
  return out.join('');
}

/**
 * Relies on the caller for the order of the families and sorts the operations within each one, so
 * moving entries in the descriptor leaves the catalogue unchanged.
 */
function catalogueSource(families) {
  const rows = families.flatMap((family) =>
    sortedBy(family.operations, (operation) => operation.operationId).map(
      ({ operationId, method, path }) =>
        `  { resource: '${family.name}', operationId: '${operationId}', method: '${method}', path: '${path}' },\n`,
    ),
  );
  return `${HEADER}import type { Method } from 'axios';

export interface PersonalSpaceOperation {
  resource: string;
  operationId: string;
  method: Method;
  /** Path template with its "{placeholder}" segments. */
  path: string;
}

/** Every operation of the personal-space API, for tooling such as the sandbox backend. */
export const PERSONAL_SPACE_OPERATIONS: readonly PersonalSpaceOperation[] = [
${rows.join('')}];
`;
}

// ---- models and enums -----------------------------------------------------------------------------------------

function enumSource({ name, doc, members = undefined, values }) {
  // Without member names the values serve as names. They are printed unquoted as object keys, so a
  // value such as 'in-progress' needs a member name of its own.
  const memberNames = members ?? values;
  check(memberNames.length === values.length, `enum ${name} has ${memberNames.length} members for ${values.length} values`);
  const body = values.map((value, index) => `  ${memberNames[index]}: '${value}',\n`).join('');
  // The constant and the type share one name, so a single import gives both the values and the
  // union of them.
  return `/** ${doc} */\nexport const ${name} = {\n${body}} as const;\nexport type ${name} = (typeof ${name})[keyof typeof ${name}];\n`;
}

function modelSource(model, knownNames) {
  // Gathers the type text of the alias and the fields, not the docs, so a model merely mentioned
  // in a sentence is not imported.
  const source = [model.alias ?? '', ...(model.fields ?? []).map((field) => field.type)].join(' ');
  // For a model Card with a field of type 'Array<Account>', Array is dropped as unknown and
  // Account is imported. A model that refers to itself needs no import, being declared in the same
  // file.
  const refs = [...new Set(source.match(/\b[A-Z]\w+\b/g) ?? [])]
    .filter((ref) => knownNames.has(ref) && ref !== model.name)
    .sort(byText);
  let out = refs.map((ref) => `import type { ${ref} } from './${ref}';\n`).join('');
  if (refs.length > 0) out += '\n';
  if (model.doc) out += `/** ${model.doc} */\n`;
  // An alias wins over fields. A model without an alias must have a fields array, even an empty
  // one, as the loop below reads it directly.
  if (model.alias) return `${out}export type ${model.name} = ${model.alias};\n`;
  out += `export interface ${model.name} {\n`;
  for (const field of model.fields) {
    if (field.doc) out += `  /** ${field.doc} */\n`;
    out += `  ${field.name}${field.required ? '' : '?'}: ${field.type};\n`;
  }
  return `${out}}\n`;
}

// ---- output -----------------------------------------------------------------------------------------------------

/** Every generated file, keyed by its path under App/api. */
function generateApiClient() {
  const { families } = readDescriptor('operations');
  const { enums } = readDescriptor('enums');
  const { handKept, models } = readDescriptor('models');
  // Runs before any source is built, because the writers assume valid places, matching path
  // parameters and at most one body.
  validateOperations(families);
  const files = new Map();
  const sortedFamilies = sortedBy(families, (family) => family.name);
  for (const family of sortedFamilies) files.set(`apis/${family.name}.ts`, familySource(family));
  files.set('apis/index.ts', HEADER + sortedFamilies.map((family) => `export * from './${family.name}';\n`).join(''));
  files.set('operationCatalogue.ts', catalogueSource(sortedFamilies));

  const knownNames = new Set([...enums.map((item) => item.name), ...models.map((model) => model.name), ...handKept]);
  // The set merges equal names, so a repeat makes it smaller than the sum: 2 enums, 3 models and 1
  // hand-kept name must give 6. A repeat would otherwise make one file overwrite another, or
  // replace a hand-kept one.
  check(knownNames.size === enums.length + models.length + handKept.length, 'a model or enum name is used twice');
  for (const item of enums) files.set(`models/${item.name}.ts`, enumSource(item));
  for (const model of models) files.set(`models/${model.name}.ts`, modelSource(model, knownNames));
  // Models are types only: re-exported as types, a bundle holds none of their modules; enums carry values.
  const typeOnly = new Set(models.map((model) => model.name));
  // Hand-kept names are listed in the index too, with a full re-export, since they are not in
  // typeOnly and may carry values.
  const exports = [...knownNames]
    .sort(byText)
    .map((name) => (typeOnly.has(name) ? `export type * from './${name}';\n` : `export * from './${name}';\n`));
  files.set('models/index.ts', exports.join(''));
  return { files, handKept: handKept.map((name) => `models/${name}.ts`) };
}

function writeClient(outDir) {
  // The whole output is built in memory first, so a descriptor that is refused leaves the folder
  // as it was.
  const { files, handKept } = generateApiClient();
  // A family or model dropped from the descriptor loses its file; hand-kept models stay.
  for (const folder of ['apis', 'models']) {
    let present = [];
    try {
      present = readdirSync(join(outDir, folder));
    } catch {
      // Nothing written there yet.
    }
    for (const file of present) {
      const path = `${folder}/${file}`;
      // Only .ts files lying directly in apis and models can be removed; the runtime folder and
      // App/api/index.ts are never looked at.
      if (file.endsWith('.ts') && !files.has(path) && !handKept.includes(path)) rmSync(join(outDir, path));
    }
  }
  for (const [path, text] of files) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), text);
  }
  return files.size;
}

// Writes only when run as a command; importing the module leaves the files alone.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outFlag = process.argv.indexOf('--out');
  // Without the flag indexOf gives -1 and this reads argv[0], which is harmless because both uses
  // below look at outFlag first.
  const outArg = process.argv[outFlag + 1];
  if (outFlag !== -1 && !outArg) throw new Error('--out needs a folder');
  const outDir = outFlag === -1 ? API_ROOT : resolve(outArg);
  const count = writeClient(outDir);
  console.log(`Wrote ${count} files of the personal-space API client to ${outDir}`);
}
