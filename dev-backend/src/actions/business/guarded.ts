/** Turns the field checks' refusals into error records, so a handler always answers. */
import { errorAnswer, FieldError, type ActionHandler } from '../../contract';

export function guarded(handler: ActionHandler): ActionHandler {
  return (context) => {
    try {
      return handler(context);
    } catch (error) {
      if (error instanceof FieldError) return errorAnswer(error.entidade, error.message);
      throw error;
    }
  };
}
