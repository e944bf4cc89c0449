/*
 * Keeps what the bid entry page must hold on to between builds: the countdown, the amount field's
 * text and focus, and the last bid response. PlacebidState calls ensureControllers before it
 * listens to the field.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { KestrelModel } from '@/kestrel/KestrelModel';
import { TextEditingController } from '@/kestrel/TextEditingController';
import { CountDownStopwatch } from '@/kestrel/timer/CountDownStopwatch';
import { KestrelTimerController } from '@/kestrel/timer/KestrelTimerController';

import { FocusNode } from '@/kestrel/page/FocusNode';

/** The bid entry page's controllers and its last bid answer. */
export class PlacebidModel extends KestrelModel {
  readonly timerController = new KestrelTimerController(new CountDownStopwatch());
  bidAmountFocusNode: FocusNode | null = null;
  bidAmountTextController: TextEditingController | null = null;
  placeBidResponse: ApiCallResponse | null = null;

  /** The field's controllers, made when the model has none yet. */
  ensureControllers(): { text: TextEditingController; focus: FocusNode } {
    // Repeated calls return the same pair, so listeners and typed text survive.
    this.bidAmountTextController ??= new TextEditingController();
    this.bidAmountFocusNode ??= new FocusNode();
    return { text: this.bidAmountTextController, focus: this.bidAmountFocusNode };
  }

  /**
   * The field's controllers may never have been made, hence the optional calls.
   */
  dispose(): void {
    this.timerController.dispose();
    this.bidAmountFocusNode?.dispose();
    this.bidAmountTextController?.dispose();
  }
}
