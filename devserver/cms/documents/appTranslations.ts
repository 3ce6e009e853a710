import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

import { publishCmsRelease } from '../releases';
import { type CmsDocument } from './types';

/** The one version of the translation records the app asks for. */
const APP_TRANSLATIONS_UID = '1.0.0';

type TranslationRecord = Record<string, string>;

/**
 * What the editors have filled in so far, by language. Fields left out are empty in the CMS
 * and answered as null, as the CMS does.
 */
export const seededAppTranslations: Readonly<Record<string, TranslationRecord>> = {
  'en-NZ': {
    navigation____home: 'Home',
    navigation____explore: 'Explore',
    navigation____my_workouts: 'My Workouts',
    navigation____plans: 'Plans',
    navigation____profile: 'Profile',
    home_screen____for_you: 'For You',
    home_screen____start_workout: 'START WORKOUT',
    plans_screen____your_progress: 'Your progress',
    workout_screen____button_download: 'Download',
    workout_screen____button_notes: 'Notes',
  },
  'de-DE': {
    navigation____home: 'Start',
    navigation____explore: 'Entdecken',
    navigation____my_workouts: 'Meine Trainings',
    navigation____plans: 'Pläne',
    navigation____profile: 'Profil',
    home_screen____for_you: 'Für Sie',
    home_screen____start_workout: 'TRAINING STARTEN',
    plans_screen____your_progress: 'Ihr Fortschritt',
    workout_screen____button_download: 'Herunterladen',
    workout_screen____button_notes: 'Notizen',
  },
};

let records: Record<string, TranslationRecord> = {};

/** Back to the seeded texts. */
export function resetAppTranslations(): void {
  records = Object.fromEntries(
    Object.entries(seededAppTranslations).map(([lang, texts]) => [lang, { ...texts }]),
  );
}
resetAppTranslations();

/** Edits one field of a language's record and publishes it, as an editor would; null empties it. */
export function editAppTranslation(lang: string, field: string, text: string | null): void {
  const record = (records[lang] ??= {});
  if (text === null) delete record[field];
  else record[field] = text;
  publishCmsRelease();
}

function selectedFields(document: DocumentNode): string[] {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const root = operation?.selectionSet.selections.find(
    (s) => s.kind === Kind.FIELD && s.name.value === 'app_translations',
  );
  const selectionSet: SelectionSetNode | undefined =
    root?.kind === Kind.FIELD ? root.selectionSet : undefined;
  return (selectionSet?.selections ?? []).flatMap((s) =>
    s.kind === Kind.FIELD ? [s.name.value] : [],
  );
}

/** One language's translation record, with exactly the fields the query asked for. */
export const appTranslationsDocument: CmsDocument = {
  operationName: 'AppTranslationsPrismicQuery',
  answer: (variables, document) => {
    const record =
      variables.uid === APP_TRANSLATIONS_UID && typeof variables.lang === 'string'
        ? records[variables.lang]
        : undefined;
    if (!record) return { app_translations: null };
    const fields = selectedFields(document).map((field) => [
      field,
      field === '__typename' ? 'App_translations' : (record[field] ?? null),
    ]);
    return { app_translations: { __typename: 'App_translations', ...Object.fromEntries(fields) } };
  },
};
