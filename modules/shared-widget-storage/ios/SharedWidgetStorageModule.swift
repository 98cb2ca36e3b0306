import ExpoModulesCore
import WidgetKit

// The widget extension reads the same app-group preferences; the app only writes them and asks for a reload.
public class SharedWidgetStorageModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SharedWidgetStorage")

    AsyncFunction("setItem") { (key: String, json: String, appGroup: String) in
      guard let defaults = UserDefaults(suiteName: appGroup) else {
        throw AppGroupUnavailableException(appGroup)
      }
      defaults.set(json, forKey: key)
    }

    AsyncFunction("getItem") { (key: String, appGroup: String) -> String? in
      guard let defaults = UserDefaults(suiteName: appGroup) else {
        throw AppGroupUnavailableException(appGroup)
      }
      return defaults.string(forKey: key)
    }

    AsyncFunction("reloadAllTimelines") {
      WidgetCenter.shared.reloadAllTimelines()
    }
  }
}

// A missing app-group entitlement leaves no shared suite; the write must fail, not vanish.
internal final class AppGroupUnavailableException: GenericException<String> {
  override var reason: String {
    "The app group '\(param)' is not available to this build"
  }
}
