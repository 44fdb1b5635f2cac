import AVKit
import UIKit

/// The system's output picker (AirPlay speakers and TVs, Bluetooth, the phone itself). AVRoutePickerView has no
/// call that opens it, only its own button; so the view sits unseen at the foot of the app's view, over the
/// player bar, where the picker's popover points on iPad, and its button is pressed for the listener.
final class RoutePicker {
    private let picker = AVRoutePickerView()

    init() {
        picker.alpha = 0
        picker.isUserInteractionEnabled = false
        picker.autoresizingMask = [.flexibleLeftMargin, .flexibleRightMargin, .flexibleTopMargin]
    }

    /// Whether the picker opened: false when this system's view has no button to press.
    func show(in view: UIView) -> Bool {
        if picker.superview !== view {
            let side: CGFloat = 44
            picker.frame = CGRect(
                x: view.bounds.midX - side / 2, y: view.bounds.maxY - view.safeAreaInsets.bottom - side,
                width: side, height: side)
            view.addSubview(picker)
            picker.layoutIfNeeded()
        }
        guard let button = RoutePicker.button(in: picker) else { return false }
        button.sendActions(for: .touchUpInside)
        return true
    }

    private static func button(in view: UIView) -> UIButton? {
        for subview in view.subviews {
            if let found = subview as? UIButton ?? RoutePicker.button(in: subview) { return found }
        }
        return nil
    }
}
