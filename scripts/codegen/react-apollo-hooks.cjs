// The official React Apollo plugin, minus its suspense hooks: the client has a query and a lazy
// query hook per query and a mutation hook per mutation, nothing else. The plugin has no switch
// for them, so they are cut from its output here.
const official = require('@graphql-codegen/typescript-react-apollo');

const SUSPENSE_HOOK = /\/\/ @ts-ignore\nexport function use\w+SuspenseQuery\([\s\S]*?\n\s*\}\n/g;
const SUSPENSE_RESULT =
  /export type \w+SuspenseQueryHookResult = ReturnType<typeof use\w+SuspenseQuery>;\n/g;

function stripSuspense(content) {
  const stripped = content.replace(SUSPENSE_HOOK, '').replace(SUSPENSE_RESULT, '');
  if (/Suspense/.test(stripped)) {
    throw new Error(
      'react-apollo-hooks: the plugin output changed shape; suspense hooks were left.',
    );
  }
  return stripped;
}

// Named `exports.*` assignments, so the codegen's ESM loader sees them as named exports.
exports.validate = official.validate;
exports.plugin = async function plugin(schema, documents, config, info) {
  const output = await official.plugin(schema, documents, config, info);
  return typeof output === 'string'
    ? stripSuspense(output)
    : { ...output, content: stripSuspense(output.content) };
};
