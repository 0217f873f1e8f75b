import { useState } from 'react';

import { useControllerText, type TextController } from './text_controller';

/**
 * The text of an input: the controller's when one is given (its initial value is then the
 * controller's own text), else the field's own, starting from `initialValue`.
 */
export function useFieldText(
  controller: TextController | undefined,
  initialValue: string | undefined,
): [text: string, setText: (text: string) => void] {
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const controllerText = useControllerText(controller);
  if (controller !== undefined) {
    return [controllerText ?? '', (text) => controller.setText(text)];
  }
  return [ownText, setOwnText];
}
