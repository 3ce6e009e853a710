import { render } from '@testing-library/react-native';

import { getLanguageImage } from '../languageDisplay';

describe('flags', () => {
  it.each(['de-DE', 'en-NZ', 'es-ES', 'fr-FR', 'ja-JP', 'pt-PT'])(
    'draws the flag of %s at the size asked for',
    (tag) => {
      const Flag = getLanguageImage(tag);
      const { toJSON } = render(<Flag width={24} height={16} />);
      expect(toJSON()).toMatchObject({ props: { width: 24, height: 16 } });
    },
  );
});
