import type { GetPage } from '@platform/get';
import { lazyPage } from './lazy_page';

const MainPage = lazyPage(() => import('../pages/vy/main/main_page'));
const ChooseLanguagePage = lazyPage(() => import('../pages/vy/choose/choose_language/choose_language_page'));
const PlaceholderPage = lazyPage(() => import('./placeholder_page'));

/** Pages still to be built show their route name and arguments. */
const placeholder = (name: string): GetPage => ({ name, page: PlaceholderPage });

/** Every route of the application, in table order. */
export function routeTable(): GetPage[] {
  return [
    { name: '/', page: MainPage },
    {
      name: '/ImgPreview',
      page: lazyPage(() => import('@vy_widgets/pages/common/img_preview/img_preview_page')),
    },
    {
      name: '/FilePreview',
      page: lazyPage(() => import('@vy_widgets/pages/common/file_preview/file_preview_page')),
    },
    {
      name: '/VideoPlayPage',
      page: lazyPage(() => import('@vy_widgets/pages/common/video_play/video_play_page')),
    },
    {
      name: '/AuxiliaryMacPage',
      page: lazyPage(() => import('../pages/vy/home/home_detail/auxiliary/auxiliary_mac/auxiliary_mac_page')),
    },
    placeholder('/DeviceParamePage'), // DeviceParamePage
    { name: '/WdShop', page: lazyPage(() => import('../pages/wd/shop/wd_shop/view/wd_shop_page')) },
    {
      name: '/ShopPaymentDetail',
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/payment/shop_payment_detail/shop_payment_detail_page'),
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
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/consult_office/consult_office_add/consult_office_add_page'),
      ),
    },
    {
      name: '/shop/goods_detail/home',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/goods_detail/home/goods_detail_home_page')),
    },
    {
      name: '/ConsultMessage',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/consult_message/consult_message_page')),
    },
    {
      name: '/FindOfficePage',
      page: lazyPage(() => import('../pages/wd/shop/wd_shop/consult_form/find_office/find_office_page')),
    },
    {
      name: '/ConsultSubmitOk',
      page: lazyPage(
        () => import('../pages/wd/shop/wd_shop/consult_office/consult_submit_ok/consult_submit_ok_page'),
      ),
    },
    placeholder('/WdRepair'), // WdRepairPage
    placeholder('/WdNoPaper'), // WdNoPaperPage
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
    placeholder('/RepairServiceRecordPage'), // RepairServiceRecordPage
    placeholder('/RepairOperateManagePage'), // RepairOperateManagePage
    placeholder('/RepairFeedbackPage'), // RepairFeedbackPage
    placeholder('/RepairManagerPage'), // RepairManagerPage
    placeholder('/RepairAttestationPage'), // RepairAttestationPage
    placeholder('/RepairCompayOperatePage'), // RepairCompayOperatePage
    placeholder('/RepairDetailPage'), // RepairDetailPage
    placeholder('/RepairHistoryPage'), // RepairHistoryPage
    placeholder('/RepairFeedbackDetailPage'), // RepairFeedbackDetailPage
    placeholder('/RepairEvaluatePage'), // RepairEvaluatePage
    placeholder('/RepairLeavePage'), // RepairLeavePage
    placeholder('/RepairCustomServicePage'), // RepairCustomServicePage
    placeholder('/RepairLinkPersonPage'), // RepairLinkPersonPage
    placeholder('/RepairAddContactPage'), // RepairAddContactPage
    {
      name: '/AddressPick',
      page: lazyPage(() => import('@vy_widgets/pages/common/city_select/address_pick_page')),
    },
    placeholder('/RepairBuyPage'), // RepairBuyPage
    {
      name: '/AuxiliarySetPage',
      page: lazyPage(
        () => import('../pages/vy/home/home_detail/auxiliary/auxiliary_mac/auxiliary_set/auxiliary_set_page'),
      ),
    },
    placeholder('/RepairBuyAddPage'), // RepairBuyAddPage
    placeholder('/RepairBuyDetailPage'), // RepairBuyDetailPage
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
      page: lazyPage(
        () => import('../pages/vy/temporary_account/temporary_account_detail/temporary_account_detail_page'),
      ),
    },
    {
      name: '/TemporaryAccountEditPage',
      page: lazyPage(
        () => import('../pages/vy/temporary_account/temporary_account_edit/temporary_account_edit_page'),
      ),
    },
    placeholder('/JxsProgramDetailPage'), // JxsProgramDetailPage
    placeholder('/DistributeMacPage'), // DistributeMacPage
    placeholder('/CncDistributeMacPage'), // CncDistributeMacPage
    { name: '/RegisterPage', page: lazyPage(() => import('../pages/vy/home/register/register_page')) },
    placeholder('/StopRecordPage'), // StopRecordPage
    {
      name: '/HomeDetailPage',
      page: lazyPage(() => import('../pages/vy/home/home_detail/home_detail_page')),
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
      page: lazyPage(() => import('../pages/vy/home/msg_center/msg_list/msg_list_page')),
    },
    {
      name: '/MsgDetailPage',
      page: lazyPage(() => import('../pages/vy/home/msg_center/msg_detail/msg_detail_page')),
    },
    placeholder('/AgreementPage'), // AgreementPage
    placeholder('/SettingPage'), // SettingPage
    placeholder('/AboutUsPage'), // AboutUsPage
    placeholder('/VersionDescPage'), // VersionDescPage
    placeholder('/AccountSetPage'), // AccountSetPage
    placeholder('/ChangePasswordPage'), // ChangePasswordPage
    placeholder('/ChooseAreaCodePage'), // ChooseAreaCodePage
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
    placeholder('/DeleteAccountPage'), // DeleteAccountPage
    placeholder('/FeedBackPage'), // FeedBackPage
    placeholder('/TestPage'), // TestPage
    placeholder('/ParaEditRecordPage'), // ParaEditRecordPage
    placeholder('/AlertPage'), // AlertPage
    { name: '/ChooseLanguagePage', page: ChooseLanguagePage },
    placeholder('/DeviceAddAndEditPage'), // DeviceAddAndEditPage
    {
      name: '/ProcessHandlePage',
      page: lazyPage(() => import('../pages/vy/workbench/processHandle/process_handle_page')),
    },
    placeholder('/ChooseModePage'), // ChooseModePage
    placeholder('/ChooseBrandPage'), // ChooseBrandPage
    placeholder('/EditBrandPage'), // EditBrandPage
    placeholder('/ChooseAssociationMacPage'), // ChooseAssociationMacPage
    placeholder('/MainStationManage'), // MainStationManagePage
    placeholder('/MainStationDetail'), // MainStationDetailPage
    placeholder('/AddMainStation'), // AddMainStationPage
    placeholder('/VisualMainStationDetail'), // VisualMainStationDetailPage
    placeholder('/BoxParamSettingPage'), // BoxParamSettingPage
    placeholder('/DeviceHomePage'), // DeviceHomePage
    placeholder('/GroupAddAndDetailPage'), // GroupAddAndDetailPage
    placeholder('/ChooseDevicePage'), // ChooseDevicePage
    placeholder('/InfoModuleHomePage'), // InfoModuleHomePage
    {
      name: '/ProductionReportPage',
      page: lazyPage(() => import('../pages/vy/reports/production_report/production_report_page')),
    },
    placeholder('/BusinessManagementPage'), // BusinessManagementPage
    placeholder('/BusinessSetPage'), // BusinessSetPage
    placeholder('/IotInfoAddPage'), // IotInfoAddPage
    placeholder('/IotAddPage'), // IotAddPage
    placeholder('/IotRecordPage'), // IotRecordPage
    placeholder('/ClassSetPage'), // ClassSetPage
    placeholder('/IotDeveloperSetPage'), // IotDeveloperSetPage
    placeholder('/CommissKitPage'), // CommissKitPage
    placeholder('/ChooseTimeZonePage'), // ChooseTimeZonePage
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
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/orgManage/devicePermission/detail/device_permission_details_page'),
      ),
    },
    {
      name: '/UserAddPage',
      page: lazyPage(() => import('../pages/vy/workbench/orgManage/userManage/add/user_add_page')),
    },
    {
      name: '/UserDetailsPage',
      page: lazyPage(() => import('../pages/vy/workbench/orgManage/userManage/details/user_details_page')),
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
    placeholder('/MoldParamDetailPage'), // MoldParamDetailPage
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
      page: lazyPage(
        () =>
          import('../pages/vy/workbench/cloud_pan/process_param/category/person_device_list/file_list/process_file_list_page'),
      ),
    },
    {
      name: '/ChooseProcessFolderPage',
      page: lazyPage(
        () => import('../pages/vy/workbench/cloud_pan/process_param/choose/choose_process_folder_page'),
      ),
    },
    placeholder('/ProcessPage'), // ProcessPage
    placeholder('/BusinessApplyPage'), // BusinessApplyPage
    placeholder('/BusinessApplyManualPage'), // BusinessApplyManualPage
    placeholder('/ChooseBusinessAddressPage'), // ChooseBusinessAddressPage
    placeholder('/SetCloudPanPwdPage'), // SetCloudPanPwdPage
    {
      name: '/ShowScanResultPage',
      page: lazyPage(() => import('../pages/vy/home/scan/scan_result/scan_result_page')),
    },
    placeholder('/ProgramDetailPage'), // ProgramDetailPage
    placeholder('/BuyMacDetailsPage'), // BuyMacDetailsPage
    placeholder('/ContractProcessPage'), // ContractProcessPage
    placeholder('/AlertDetailPage'), // AlertDetailPage
    {
      name: '/UseTutorialPage',
      page: lazyPage(() => import('../pages/vy/find/use_tutorial/use_tutorial_page')),
    },
    {
      name: '/WebLoginPage',
      page: lazyPage(() => import('../pages/vy/home/scan/web_login/web_login_page')),
    },
    placeholder('/ProgramPanPage'), // ProgramPanPage
    placeholder('/ProgramListPage'), // ProgramListPage
    placeholder('/LaserProgramDetailPage'), // LaserProgramDetailPage
    placeholder('/CncDeviceParamPage'), // CncDeviceParamPage
    placeholder('/ChooseFreqPage'), // ChooseFreqPage
    {
      name: '/NewAuxiliaryPage',
      page: lazyPage(() => import('../pages/vy/home/home_detail/auxiliary/new_auxiliary/new_auxiliary_page')),
    },
    {
      name: '/AiAssistantPage',
      page: lazyPage(() => import('../pages/vy/ai_assistant/ai_assistant/ai_assistant_page')),
    },
  ];
}
