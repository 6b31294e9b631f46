/*
 * Checks the four MQTT settings, uploads the contract photos if there are any, and posts the
 * application with the contact data brought from the first page. The upload and the post share one
 * loading indicator, which add() opens and hands to submitApply() to close. Without photos,
 * submitApply() opens and closes its own. A successful post closes the page with the result true;
 * any other outcome leaves it open with the typed values still in the state.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import { S } from '../../../../../resources/l10n/l10n';
import { BoxUploadUtil } from '../../../../../utils/box_upload/box_upload_util';
import { IotInfoAddState } from './iot_info_add_state';

export type MqttField = 'ipAddress' | 'topic' | 'username' | 'password';

/** The second page of an IoT developer application: the MQTT settings, then the submission. */
export class IotInfoAddController extends VyPilotController {
  readonly state = new IotInfoAddState();
  /**
   * True from the end of the checks until the upload and the post are over, so a second tap cannot
   * submit the application twice.
   */
  private sending = false;

  set(field: MqttField, text: string): void {
    this.state[field] = text;
  }

  /**
   * The checks run in the order of the inputs on the page, and the first empty one ends the call
   * with its hint. They come before the sending flag, so a refused tap leaves nothing to reset.
   */
  async add(): Promise<void> {
    const s = S.current;
    const st = this.state;
    if (!st.ipAddress) return VyToast.showNormal(s.please_input_mqtt_ip);
    if (!st.topic) return VyToast.showNormal(s.please_input_subject_topic);
    if (!st.username) return VyToast.showNormal(s.please_input_mqtt_name);
    if (!st.password) return VyToast.showNormal(s.please_input_mqtt_secret);
    if (this.sending) return;
    this.sending = true;
    try {
      // The await matters here: without it the outer finally would clear the sending flag while
      // the post was still running.
      if (!st.contractPics.length) return await this.submitApply();
      const loading = new LoadingInterceptor(true, 300);
      loading.onRequest();
      // Says who closes the indicator: this method until the hand-over, submitApply afterwards.
      let handedOn = false;
      try {
        const row = new VyFormEntity({ itemType: ItemType.imageBox, title: '', imageList: st.contractPics });
        // A failed upload has shown its own toast.
        if (!(await BoxUploadUtil.ossUpload(row, 'iot', { cancelToken: this.createCancelToken() }))) return;
        // Set before the call, not after it: submitApply closes the indicator even when it throws,
        // and the finally below must not close it a second time.
        handedOn = true;
        await this.submitApply({ loading, contractPic: row.valueForSubmit ?? '' });
      } finally {
        if (!handedOn) loading.closeLoading();
      }
    } finally {
      this.sending = false;
    }
  }

  /** Posts the application under the loading indicator handed in, or under one of its own. */
  async submitApply(o: { loading?: LoadingInterceptor; contractPic?: string } = {}): Promise<void> {
    const s = S.current;
    const st = this.state;
    const loading = o.loading ?? new LoadingInterceptor(true, 300);
    // An indicator that was handed in is already running, so a request is announced just for one
    // made here.
    if (!o.loading) loading.onRequest();
    try {
      await CompanySetApi.submitApply(
        {
          ipAddress: st.ipAddress,
          topic: st.topic,
          username: st.username,
          password: st.password,
          companyId: st.enterpriseId,
          companyName: st.enterpriseName,
          contacts: st.contacts,
          contractPhone: st.contractPhone,
          contractPic: o.contractPic ?? '',
          verificationCode: st.verificationCode,
        },
        (reply) => {
          // The true passed back tells the page underneath that an application was submitted; on a
          // failure code the user stays here and can try again.
          if (this.isClosed || reply.code !== '1') return;
          VyToast.showSuccess(s.public_do_success);
          Get.back(true);
        },
        this.createCancelToken(),
        () => undefined,
      );
    } finally {
      loading.closeLoading();
    }
  }
}
