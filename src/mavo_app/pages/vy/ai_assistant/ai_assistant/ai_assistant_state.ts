import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** The assistant page's route arguments and the address its frame shows. */
export class AiAssistantState {
  /** This page shows the chat history instead of the chat. */
  readonly goToCurrent: boolean;
  /** The company's AI setting, handed to the web application. */
  readonly aiSet: string;
  /** The assistant's address; empty until it is built. */
  url = '';
  /** Grows on every new chat, so that the frame starts again. */
  frameKey = 0;

  constructor() {
    this.goToCurrent = GetEx.getArgOrParamsBool('goToCurrent');
    const aiSet = GetEx.getArgOrParams('aiSet');
    this.aiSet = aiSet == null ? '' : String(aiSet);
  }
}
