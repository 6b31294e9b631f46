/*
 * Builds the list that pairs route names with page components, mostly through dynamic imports, so
 * that a page's code can load apart from the table. An entry holds either a page as it is or a
 * page wrapped by needing with the values it cannot open without. The wrapper decides at render
 * time: it reads the current route and shows the missing-arguments view in place of the page when
 * a need is unmet. If useRoute gives no route, the page is rendered unchecked. The wrapper also
 * carries the page's preload, so a guarded page can still be fetched early.
 */
import type { GetPage } from '@platform/get';
import { MainPage } from './app_routes';
import { lazyPage } from './lazy_page';
import { needing } from './route_needs';

/**
 * Created once when the module loads, so each table returned by routeTable carries the same
 * component for this route. Guarded entries differ: needing makes a new function on each call, and
 * React treats a new function as another component type, so swapping one under a mounted page
 * would unmount it and drop its state. The import stands inside an arrow function, so it starts
 * only when lazyPage calls that arrow, not merely because this line is evaluated.
 */
const ChooseLanguagePage = lazyPage(() => import('../pages/vy/choose/choose_language/choose_language_page'));

/** Every route of the application, in table order. */
export function routeTable(): GetPage[] {
  // Keep names unique and exact: RouteMap.preload takes the first strict match, so
  // '/UseRateSettingsPage' would miss '/useRateSettingsPage' and fall back to '/'. The kind of
  // need decides whether an address alone can open a page. '/HomeDetailPage' lists macId under
  // texts, so macId=m1 in the query is enough. '/RepairBuyDetailPage' lists ID under arguments, so
  // ID=7 in the query fails while { ID: 7 } from the opener passes. Needs add up:
  // '/DistributeMacPage' requires both machineId and a callback function. A value of 0 counts as
  // present; null and an empty text do not.
  return [
    { name: '/', page: MainPage },
    {
      name: '/ImgPreview',
      page: needing(
        { argumentList: true },
        lazyPage(() => import('@vy_widgets/pages/common/img_preview/img_preview_page')),
      ),
    },
    {
      name: '/FilePreview',
      page: needing(
        { texts: ['url'] },
        lazyPage(() => import('@vy_widgets/pages/common/file_preview/file_preview_page')),
      ),
    },
    {
      name: '/VideoPlayPage',
      page: needing(
        { texts: ['url'] },
        lazyPage(() => import('@vy_widgets/pages/common/video_play/video_play_page')),
      ),
    },
    {
      name: '/AuxiliaryMacPage',
      page: needing(
        { texts: ['macId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/auxiliary/auxiliary_mac/auxiliary_mac_page')),
      ),
    },
    {
      name: '/DeviceParamePage',
      page: needing(
        { texts: ['deviceId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/device_parame/device_parame_page')),
      ),
    },
    { name: '/WdShop', page: lazyPage(() => import('../pages/wd/shop/wd_shop/view/wd_shop_page')) },
    {
      name: '/ShopPaymentDetail',
      page: needing(
        { texts: ['orderId'] },
        lazyPage(
          () => import('../pages/wd/shop/wd_shop/payment/shop_payment_detail/shop_payment_detail_page'),
        ),
      ),
    },
    {
      name: '/ConsultOfficeHome',
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/consult_office/consult_office_home/consult_office_home_page'),
      ),
    },
    {
      name: '/ConsultOfficeAdd',
      page: needing(
        { objects: ['entity'] },
        lazyPage(
          () => import('../pages/wd/shop/wd_shop/consult_office/consult_office_add/consult_office_add_page'),
        ),
      ),
    },
    {
      name: '/shop/goods_detail/home',
      page: needing(
        { texts: ['goodsId'] },
        lazyPage(() => import('../pages/wd/shop/wd_shop/goods_detail/home/goods_detail_home_page')),
      ),
    },
    {
      name: '/ConsultMessage',
      page: needing(
        { texts: ['id'] },
        lazyPage(() => import('../pages/wd/shop/wd_shop/consult_message/consult_message_page')),
      ),
    },
    {
      name: '/FindOfficePage',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/consult_form/find_office/find_office_page')),
    },
    {
      name: '/ConsultSubmitOk',
      page: needing(
        { texts: ['consultId'] },
        lazyPage(
          () => import('../pages/wd/shop/wd_shop/consult_office/consult_submit_ok/consult_submit_ok_page'),
        ),
      ),
    },
    { name: '/WdRepair', page: lazyPage(() => import('../pages/wd/repair/wd_repair/view/wd_repair_page')) },
    { name: '/WdNoPaper', page: lazyPage(() => import('../pages/wd/paper/no_paper/wd_no_paper_page')) },
    {
      name: '/ChooseService',
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/consult_office/choose_service/choose_service_page'),
      ),
    },
    {
      name: '/ChooseRelative',
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/consult_office/choose_relative/choose_relative_page'),
      ),
    },
    {
      name: '/HomePageSearch',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/home_page_search/home_page_search_page')),
    },
    {
      name: '/WdConsultFormPage',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/consult_form/wd_consult_form_page')),
    },
    {
      name: '/RepairServiceRecordPage',
      page: lazyPage(
        () =>
          import('../pages/wd/repair/wd_repair/repair_my/repair_service_record/repair_service_record_page'),
      ),
    },
    {
      name: '/RepairOperateManagePage',
      page: lazyPage(
        () => import('../pages/wd/repair/wd_repair/repair_operate_manage/repair_operate_manage_page'),
      ),
    },
    {
      name: '/RepairFeedbackPage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_feedback/repair_feedback_page')),
    },
    {
      name: '/RepairManagerPage',
      page: lazyPage(
        () => import('../pages/wd/repair/wd_repair/repair_my/repair_manager/repair_manager_page'),
      ),
    },
    {
      name: '/RepairAttestationPage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_attestation/repair_attestation_page')),
    },
    {
      name: '/RepairCompayOperatePage',
      page: needing(
        { lists: ['dataList'] },
        lazyPage(
          () =>
            import('../pages/wd/repair/wd_repair/repair_my/repair_compay_operate/repair_compay_operate_page'),
        ),
      ),
    },
    {
      name: '/RepairDetailPage',
      page: needing(
        { texts: ['recordId'] },
        lazyPage(() => import('../pages/wd/repair/wd_repair/repair_detail/repair_detail_page')),
      ),
    },
    {
      name: '/RepairHistoryPage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_history/repair_history_page')),
    },
    {
      name: '/RepairFeedbackDetailPage',
      page: needing(
        { objects: ['entity'] },
        lazyPage(
          () => import('../pages/wd/repair/wd_repair/repair_feedback_detail/repair_feedback_detail_page'),
        ),
      ),
    },
    {
      name: '/RepairEvaluatePage',
      page: needing(
        { texts: ['recordId'] },
        lazyPage(() => import('../pages/wd/repair/wd_repair/repair_evaluate/repair_evaluate_page')),
      ),
    },
    {
      name: '/RepairLeavePage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_leave/repair_leave_page')),
    },
    {
      name: '/RepairCustomServicePage',
      page: lazyPage(
        () => import('../pages/wd/repair/wd_repair/repair_custom_service/repair_custom_service_page'),
      ),
    },
    {
      name: '/RepairLinkPersonPage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_link_person/repair_link_person_page')),
    },
    {
      name: '/RepairAddContactPage',
      page: lazyPage(
        () => import('../pages/wd/repair/wd_repair/repair_my/repair_add_contact/repair_add_contact_page'),
      ),
    },
    {
      name: '/AddressPick',
      page: lazyPage(() => import('@vy_widgets/pages/common/city_select/address_pick_page')),
    },
    {
      name: '/RepairBuyPage',
      page: lazyPage(() => import('../pages/wd/repair/wd_repair/repair_buy/repair_buy_page')),
    },
    {
      name: '/AuxiliarySetPage',
      page: needing(
        { objects: ['detail'] },
        lazyPage(
          () =>
            import('../pages/vy/home/home_detail/auxiliary/auxiliary_mac/auxiliary_set/auxiliary_set_page'),
        ),
      ),
    },
    {
      name: '/RepairBuyAddPage',
      page: lazyPage(
        () => import('../pages/wd/repair/wd_repair/repair_buy/repair_buy_add/repair_buy_add_page'),
      ),
    },
    {
      name: '/RepairBuyDetailPage',
      page: needing(
        { arguments: ['ID'] },
        lazyPage(
          () => import('../pages/wd/repair/wd_repair/repair_buy/repair_buy_detail/repair_buy_detail_page'),
        ),
      ),
    },
    {
      name: '/EnterpriseLoansPage',
      page: lazyPage(() => import('../pages/vy/find/enterprise_loans/enterprise_loans_page')),
    },
    {
      name: '/TemporaryAccountAddPage',
      page: lazyPage(
        () => import('../pages/vy/temporary_account/temporary_account_add/temporary_account_add_page'),
      ),
    },
    {
      name: '/SelectPermissionMacPage',
      page: lazyPage(
        () => import('../pages/vy/temporary_account/select_permission_mac/select_permission_mac_page'),
      ),
    },
    {
      name: '/TemporaryAccountListPage',
      page: lazyPage(
        () => import('../pages/vy/temporary_account/temporary_account_list/temporary_account_list_page'),
      ),
    },
    {
      name: '/TemporaryAccountDetailPage',
      page: needing(
        { texts: ['account'] },
        lazyPage(
          () =>
            import('../pages/vy/temporary_account/temporary_account_detail/temporary_account_detail_page'),
        ),
      ),
    },
    {
      name: '/TemporaryAccountEditPage',
      page: needing(
        { objects: ['detail'] },
        lazyPage(
          () => import('../pages/vy/temporary_account/temporary_account_edit/temporary_account_edit_page'),
        ),
      ),
    },
    {
      name: '/JxsProgramDetailPage',
      page: needing(
        { texts: ['mpProgramId'] },
        lazyPage(
          () => import('../pages/vy/workbench/program_pan/jxs_program/detail/jxs_program_detail_page'),
        ),
      ),
    },
    {
      name: '/DistributeMacPage',
      page: needing(
        { arguments: ['machineId'], callbacks: ['callback'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/distribute_mac/distribute_mac_page')),
      ),
    },
    {
      name: '/CncDistributeMacPage',
      page: needing(
        { arguments: ['programId'], callbacks: ['callback'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/cnc/choose/cnc_distribute_mac_page')),
      ),
    },
    { name: '/RegisterPage', page: lazyPage(() => import('../pages/vy/home/register/register_page')) },
    { name: '/StopRecordPage', page: lazyPage(() => import('../pages/vy/workbench/stop/stop_record_page')) },
    {
      name: '/HomeDetailPage',
      page: needing(
        { texts: ['macId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/home_detail_page')),
      ),
    },
    {
      name: '/DeviceShowPage',
      page: lazyPage(() => import('../pages/vy/home/home_list/device_show_set/device_show_page')),
    },
    {
      name: '/MsgCenterPage',
      page: lazyPage(() => import('../pages/vy/home/msg_center/msg_center/msg_center_page')),
    },
    {
      name: '/MsgListPage',
      page: needing(
        { texts: ['msgTypeId'] },
        lazyPage(() => import('../pages/vy/home/msg_center/msg_list/msg_list_page')),
      ),
    },
    {
      name: '/MsgDetailPage',
      page: needing(
        { texts: ['msgId'] },
        lazyPage(() => import('../pages/vy/home/msg_center/msg_detail/msg_detail_page')),
      ),
    },
    { name: '/AgreementPage', page: lazyPage(() => import('../pages/vy/my/agreement/agreement_page')) },
    { name: '/SettingPage', page: lazyPage(() => import('../pages/vy/my/setting/setting_page')) },
    { name: '/AboutUsPage', page: lazyPage(() => import('../pages/vy/my/about_us/about_us_page')) },
    {
      name: '/VersionDescPage',
      page: lazyPage(() => import('../pages/vy/my/version_desc/version_desc_page')),
    },
    { name: '/AccountSetPage', page: lazyPage(() => import('../pages/vy/my/account_set/account_set_page')) },
    {
      name: '/ChangePasswordPage',
      page: lazyPage(() => import('../pages/vy/my/change_password/change_password_page')),
    },
    {
      name: '/ChooseAreaCodePage',
      page: lazyPage(() => import('../pages/vy/my/choose_area_code/choose_area_code_page')),
    },
    {
      name: '/UseRateReportPage',
      page: lazyPage(() => import('../pages/vy/reports/use_rate_report/use_rate_report_page')),
    },
    {
      name: '/UseRateYearCountReportPage',
      page: lazyPage(
        () =>
          import('../pages/vy/reports/use_rate_report/use_rate_year_count_report/use_rate_year_count_report_page'),
      ),
    },
    {
      name: '/UseRateMonthCountReportPage',
      page: lazyPage(
        () =>
          import('../pages/vy/reports/use_rate_report/use_rate_month_count_report/use_rate_month_count_report_page'),
      ),
    },
    {
      name: '/UseRateShiftCountReportPage',
      page: lazyPage(
        () =>
          import('../pages/vy/reports/use_rate_report/use_rate_shift_count_report/use_rate_shift_count_report_page'),
      ),
    },
    {
      name: '/useRateSettingsPage',
      page: lazyPage(
        () => import('../pages/vy/reports/use_rate_report/use_rate_settings/use_rate_settings_page'),
      ),
    },
    {
      name: '/DeleteAccountPage',
      page: lazyPage(() => import('../pages/vy/my/delete_account/delete_account_page')),
    },
    { name: '/FeedBackPage', page: lazyPage(() => import('../pages/vy/my/feed_back/feed_back_page')) },
    { name: '/TestPage', page: lazyPage(() => import('../pages/vy/test/test_page')) },
    {
      name: '/ParaEditRecordPage',
      page: lazyPage(() => import('../pages/vy/workbench/paraEditRecord/para_edit_record_page')),
    },
    { name: '/AlertPage', page: lazyPage(() => import('../pages/vy/workbench/alert/alert_page')) },
    { name: '/ChooseLanguagePage', page: ChooseLanguagePage },
    {
      name: '/DeviceAddAndEditPage',
      page: lazyPage(
        () => import('../pages/vy/workbench/equipmentArchives/device_add_and_edit/device_add_and_edit_page'),
      ),
    },
    {
      name: '/ProcessHandlePage',
      page: lazyPage(() => import('../pages/vy/workbench/processHandle/process_handle_page')),
    },
    {
      name: '/ChooseModePage',
      page: needing(
        { arguments: ['deviceType'] },
        lazyPage(() => import('../pages/vy/workbench/equipmentArchives/choose_mode/choose_mode_page')),
      ),
    },
    {
      name: '/ChooseBrandPage',
      page: needing(
        { objects: ['chooseMode'] },
        lazyPage(() => import('../pages/vy/workbench/equipmentArchives/choose_brand/choose_brand_page')),
      ),
    },
    {
      name: '/EditBrandPage',
      page: needing(
        { objects: ['chooseMode'] },
        lazyPage(() => import('../pages/vy/workbench/equipmentArchives/edit_brand/edit_brand_page')),
      ),
    },
    {
      name: '/ChooseAssociationMacPage',
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/equipmentArchives/choose_association_mac/choose_association_mac_page'),
      ),
    },
    {
      name: '/MainStationManage',
      page: lazyPage(
        () => import('../pages/vy/workbench/mainStation/main_station_manage/main_station_manage_page'),
      ),
    },
    {
      name: '/MainStationDetail',
      page: needing(
        { objects: ['stationEntity'] },
        lazyPage(
          () => import('../pages/vy/workbench/mainStation/main_station_detail/main_station_detail_page'),
        ),
      ),
    },
    {
      name: '/AddMainStation',
      page: lazyPage(
        () => import('../pages/vy/workbench/mainStation/add_main_station/add_main_station_page'),
      ),
    },
    {
      name: '/VisualMainStationDetail',
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/mainStation/visual_main_station_detail/visual_main_station_detail_page'),
      ),
    },
    {
      name: '/BoxParamSettingPage',
      page: lazyPage(
        () => import('../pages/vy/workbench/mainStation/box_param_setting/box_param_setting_page'),
      ),
    },
    {
      name: '/DeviceHomePage',
      page: lazyPage(() => import('../pages/vy/workbench/deviceManage/device_home/device_home_page')),
    },
    {
      name: '/GroupAddAndDetailPage',
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/equipmentArchives/group_add_and_detail/group_add_and_detail_page'),
      ),
    },
    {
      name: '/ChooseDevicePage',
      page: lazyPage(() => import('../pages/vy/choose/device/choose_device_page')),
    },
    {
      name: '/InfoModuleHomePage',
      page: lazyPage(() => import('../pages/vy/workbench/infoModule/info_module_home_page')),
    },
    {
      name: '/ProductionReportPage',
      page: lazyPage(() => import('../pages/vy/reports/production_report/production_report_page')),
    },
    {
      name: '/BusinessManagementPage',
      page: lazyPage(
        () => import('../pages/vy/my/business_management/business_management/business_management_page'),
      ),
    },
    {
      name: '/BusinessSetPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/business_set/business_set_page')),
    },
    {
      name: '/IotInfoAddPage',
      // The second step of the application: the first step's checked contact comes with it.
      page: needing(
        { texts: ['contractPhone', 'verificationCode'] },
        lazyPage(() => import('../pages/vy/my/business_management/iot_info_add/iot_info_add_page')),
      ),
    },
    {
      name: '/IotAddPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/iot_add/iot_add_page')),
    },
    {
      name: '/IotRecordPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/iot_record/iot_record_page')),
    },
    {
      name: '/ClassSetPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/class_set/class_set_page')),
    },
    {
      name: '/IotDeveloperSetPage',
      page: lazyPage(
        () => import('../pages/vy/my/business_management/iot_developer_set/iot_developer_set_page'),
      ),
    },
    {
      name: '/CommissKitPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/commiss_kit/commiss_kit_page')),
    },
    {
      name: '/ChooseTimeZonePage',
      page: lazyPage(
        () => import('../pages/vy/my/business_management/choose_time_zone/choose_time_zone_page'),
      ),
    },
    {
      name: '/MacManualPage',
      page: lazyPage(() => import('../pages/vy/home/home_detail/mac_manual/mac_manual_page')),
    },
    {
      name: '/OrgManageHomePage',
      page: lazyPage(() => import('../pages/vy/workbench/orgManage/home/org_manage_home_page')),
    },
    {
      name: '/TransferOwnerPage',
      page: lazyPage(
        () => import('../pages/vy/workbench/orgManage/roleManage/transferOwer/transfer_owner_page'),
      ),
    },
    {
      name: '/RoleManagerManagePage',
      page: lazyPage(
        () => import('../pages/vy/workbench/orgManage/roleManage/managerManage/role_manager_manage_page'),
      ),
    },
    {
      name: '/AddManagerPage',
      page: lazyPage(() => import('../pages/vy/workbench/orgManage/roleManage/addManager/add_manager_page')),
    },
    {
      name: '/DevicePermissionDetailsPage',
      page: needing(
        { texts: ['userId'] },
        lazyPage(
          () =>
            import('../pages/vy/workbench/orgManage/devicePermission/detail/device_permission_details_page'),
        ),
      ),
    },
    {
      name: '/UserAddPage',
      page: lazyPage(() => import('../pages/vy/workbench/orgManage/userManage/add/user_add_page')),
    },
    {
      name: '/UserDetailsPage',
      page: needing(
        { arguments: ['account'] },
        lazyPage(() => import('../pages/vy/workbench/orgManage/userManage/details/user_details_page')),
      ),
    },
    {
      name: '/AddUserByPhonePage',
      page: lazyPage(
        () => import('../pages/vy/workbench/orgManage/userManage/add/byPhone/add_user_by_phone_page'),
      ),
    },
    {
      name: '/AddUserByCodePage',
      page: lazyPage(
        () => import('../pages/vy/workbench/orgManage/userManage/add/byQrCode/add_user_by_code_page'),
      ),
    },
    {
      name: '/MoldParamDetailPage',
      page: needing(
        { texts: ['paramId'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/moldParam/detail/mold_param_detail_page')),
      ),
    },
    {
      name: '/CloudPanPage',
      page: lazyPage(() => import('../pages/vy/workbench/cloud_pan/home/cloud_pan_page')),
    },
    {
      name: '/PersonDeviceListPage',
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/cloud_pan/process_param/category/person_device_list/person_device_list_page'),
      ),
    },
    {
      name: '/ProcessFileListPage',
      page: needing(
        { texts: ['dataId'] },
        lazyPage(
          () =>
            import('../pages/vy/workbench/cloud_pan/process_param/category/person_device_list/file_list/process_file_list_page'),
        ),
      ),
    },
    {
      name: '/ChooseProcessFolderPage',
      page: needing(
        { texts: ['moveFiles'] },
        lazyPage(
          () => import('../pages/vy/workbench/cloud_pan/process_param/choose/choose_process_folder_page'),
        ),
      ),
    },
    {
      name: '/ProcessPage',
      page: lazyPage(() => import('../pages/vy/workbench/cloud_pan/process/process_page')),
    },
    {
      name: '/BusinessApplyPage',
      page: lazyPage(() => import('../pages/vy/my/business_management/business_apply/business_apply_page')),
    },
    {
      name: '/BusinessApplyManualPage',
      page: lazyPage(
        () => import('../pages/vy/my/business_management/business_apply_manual/business_apply_manual_page'),
      ),
    },
    {
      name: '/ChooseBusinessAddressPage',
      page: lazyPage(
        () =>
          import('../pages/vy/my/business_management/choose_business_address/choose_business_address_page'),
      ),
    },
    {
      name: '/SetCloudPanPwdPage',
      page: needing(
        { arguments: ['enterpriseId'] },
        lazyPage(
          () => import('../pages/vy/my/business_management/set_work_art_pan_pwd/set_cloud_pan_pwd_page'),
        ),
      ),
    },
    {
      name: '/ShowScanResultPage',
      page: lazyPage(() => import('../pages/vy/home/scan/scan_result/scan_result_page')),
    },
    {
      name: '/ProgramDetailPage',
      page: needing(
        { texts: ['programId'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/cnc/detail/program_detail_page')),
      ),
    },
    {
      name: '/BuyMacDetailsPage',
      page: needing(
        { texts: ['macId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/buy_mac/buy_mac_details_page')),
      ),
    },
    {
      name: '/ContractProcessPage',
      page: lazyPage(() => import('../pages/vy/home/home_detail/buy_mac/process/contract_process_page')),
    },
    {
      name: '/AlertDetailPage',
      page: needing(
        { objects: ['entity'] },
        lazyPage(() => import('../pages/vy/workbench/alert/detail/alert_detail_page')),
      ),
    },
    {
      name: '/UseTutorialPage',
      page: lazyPage(() => import('../pages/vy/find/use_tutorial/use_tutorial_page')),
    },
    {
      name: '/WebLoginPage',
      page: lazyPage(() => import('../pages/vy/home/scan/web_login/web_login_page')),
    },
    {
      name: '/ProgramPanPage',
      page: lazyPage(() => import('../pages/vy/workbench/program_pan/home/program_pan_page')),
    },
    {
      name: '/ProgramListPage',
      page: needing(
        { texts: ['deviceType'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/list/program_list_page')),
      ),
    },
    {
      name: '/LaserProgramDetailPage',
      page: needing(
        { texts: ['programId'] },
        lazyPage(() => import('../pages/vy/workbench/program_pan/laser/detail/laser_program_detail_page')),
      ),
    },
    {
      name: '/CncDeviceParamPage',
      page: needing(
        { texts: ['deviceId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/cnc_device_param/cnc_device_param_page')),
      ),
    },
    {
      name: '/ChooseFreqPage',
      page: lazyPage(() => import('../pages/vy/workbench/mainStation/choose_freq/choose_freq_page')),
    },
    {
      name: '/NewAuxiliaryPage',
      page: needing(
        { texts: ['auxiliaryId'] },
        lazyPage(() => import('../pages/vy/home/home_detail/auxiliary/new_auxiliary/new_auxiliary_page')),
      ),
    },
    {
      name: '/AiAssistantPage',
      page: lazyPage(() => import('../pages/vy/ai_assistant/ai_assistant/ai_assistant_page')),
    },
  ];
}
