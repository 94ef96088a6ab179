import type { FeeOperations } from '../../admin/fees/feeOperations';
import { FeeStructureForms, type FeeStructureFormsProps } from '../../admin/fees/FeeStructureForms';
import { FeeStructureList, type FeeStructureListProps } from '../../admin/fees/FeeStructureList';
import { DEBUG_LEVEL_2 } from '../../api';
import { superAdminApi } from '../../api/modules/superAdmin';

/** The super administrator keeps an association's member types through the console's own routes. */
const memberTypeOperations: FeeOperations = {
  create: (params) => superAdminApi.addMemberType(params),
  update: (params) => superAdminApi.updateMemberType(params),
  remove: (params) => superAdminApi.deleteMemberType(params, DEBUG_LEVEL_2),
};

/** The member-type form: the leaders' fee form, sending to the console's routes. */
export function FeeStructureFormsSa(props: Omit<FeeStructureFormsProps, 'operations'>) {
  return <FeeStructureForms {...props} operations={memberTypeOperations} />;
}

/** A member type's card, whose edit sheet holds the console's form. */
export function MembertypeListDisplay(props: Omit<FeeStructureListProps, 'operations'>) {
  return <FeeStructureList {...props} operations={memberTypeOperations} />;
}
