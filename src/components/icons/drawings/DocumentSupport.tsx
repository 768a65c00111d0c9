import { Path } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A filled document with text lines cut out. */
export function DocumentSupport(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Path d="M6 2h8.2L20 7.8V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2ZM14 3.8V8h4.2ZM7 11.2h10v1.6H7ZM7 14.7h6.5v1.6H7ZM7 18.2h4v1.6H7Z" fillRule="evenodd" clipRule="evenodd" />
    </FillDrawing>
  );
}
