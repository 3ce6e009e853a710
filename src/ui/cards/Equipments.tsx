import { createElement } from 'react';

import { mapIconNameToSvg } from '../icons/mapIconNameToSvg';
import { BaseColors } from '../theme/colors';

export interface EquipmentsProps {
  equipments?: readonly string[];
  tintColor?: string;
}

/** One 24-point icon per known name, in list order; the caller's row lays them out. */
export function Equipments({ equipments = [], tintColor = BaseColors.white }: EquipmentsProps) {
  return (
    <>
      {equipments.map((name, index) => {
        const icon = mapIconNameToSvg(name);
        return icon
          ? createElement(icon, {
              key: `${name}-${index}`,
              width: 24,
              height: 24,
              color: tintColor,
            })
          : null;
      })}
    </>
  );
}
