// The schema's interfaces and unions with the object types that belong to each. The cache is
// built without it and no document needs it; it mirrors the server schema for completeness.

export interface PossibleTypesResultData {
  __schema: {
    types: {
      kind: 'INTERFACE' | 'UNION';
      name: string;
      possibleTypes: { name: string }[];
    }[];
  };
}

const entry = (kind: 'INTERFACE' | 'UNION', name: string, members: string[]) => ({
  kind,
  name,
  possibleTypes: members.map((member) => ({ name: member })),
});

const possibleTypes: PossibleTypesResultData = {
  __schema: {
    types: [
      entry('INTERFACE', 'Content', ['Chat', 'Comment', 'Image', 'Project', 'Thumbnail']),
      entry('UNION', 'ContentUnion', ['Project', 'Comment', 'Image', 'User', 'Chat']),
      entry('UNION', 'MultiplayerSessionSettings', [
        'ShooterSessionSettings',
        'PlatformerSessionSettings',
      ]),
      entry('UNION', 'SetUserLevelResult', ['Badge', 'SetUserLevelError']),
    ],
  },
};

export default possibleTypes;
