import { Path } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** The small brand mark: floor planks laid with staggered joints. */
export function IcoLogo(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Path d="M3 5a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1ZM16.5 5a1 1 0 0 1 1-1H20a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-2.5a1 1 0 0 1-1-1ZM3 11a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1ZM10 11a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1ZM3 17a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1ZM18.5 17a1 1 0 0 1 1-1h.5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-.5a1 1 0 0 1-1-1Z" />
    </FillDrawing>
  );
}
