import { Kind, type DocumentNode, type FieldNode } from 'graphql';

/**
 * A slice of a CMS page body as the CMS answers it: told apart by `__typename`, its `primary`
 * group and repeated `fields` typed after the slice.
 */
export function slice(
  typeName: string,
  primary: Record<string, unknown> | null,
  fields: readonly Record<string, unknown>[] = [],
  label: string | null = null,
) {
  const sliceType = typeName.slice(typeName.indexOf('Body') + 'Body'.length).toLowerCase();
  return {
    __typename: typeName,
    type: sliceType,
    label,
    primary: primary && { __typename: `${typeName}Primary`, ...primary },
    fields: fields.map((field) => ({ __typename: `${typeName}Fields`, ...field })),
  };
}

/** The image value of a CMS image field. */
export const image = (url: string, alt: string) => ({
  url,
  alt,
  dimensions: { width: 1280, height: 720 },
});

/** The root fields the query asks for, with the variables filled in their arguments. */
export function rootFields(
  document: DocumentNode,
  variables: Readonly<Record<string, unknown>>,
): { key: string; name: string; args: Record<string, unknown> }[] {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const fields = (operation?.selectionSet.selections ?? []).filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
  return fields.map((field) => ({
    key: field.alias?.value ?? field.name.value,
    name: field.name.value,
    args: Object.fromEntries(
      (field.arguments ?? []).map((argument) => {
        const { value } = argument;
        if (value.kind === Kind.VARIABLE) return [argument.name.value, variables[value.name.value]];
        return [argument.name.value, 'value' in value ? value.value : null];
      }),
    ),
  }));
}
